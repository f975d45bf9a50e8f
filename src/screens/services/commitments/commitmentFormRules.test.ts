import {
  commitmentBody,
  emptyFields,
  fieldsOf,
  idTypes,
  isComplete,
  picksOf,
  readParcelOptions,
  togglePick,
  type CommitmentFields,
} from './commitmentFormRules';

const valid: CommitmentFields = {
  fullname: 'Əli Həsənov',
  father_name: 'Vüqar',
  phone: '501234567',
  serie_code: '1234567',
  fin_code: '5JGK2B7',
};

const options = readParcelOptions([
  { system_code: 'ZR-1', shop_name: 'Trendyol', tracking_number: 'T1' },
  { system_code: 'ZR-2', shop_name: 'Amazon', tracking_number: 'T2' },
  { system_code: 'ZR-3', shop_name: 'Zara', tracking_number: 'T3' },
])!;

describe('isComplete', () => {
  it.each([
    ['all fields valid', {}, true],
    ['a series of 8', { serie_code: '12345678' }, true],
    ['a series of 6', { serie_code: '123456' }, false],
    ['a phone of 8', { phone: '50123456' }, false],
    ['a FIN of 6', { fin_code: '5JGK2B' }, false],
    ['a FIN of 8', { fin_code: '5JGK2B77' }, false],
    ['an empty name', { fullname: '' }, false],
    ['an empty father name', { father_name: '' }, false],
    ['names of blanks only', { fullname: '  ', father_name: ' ' }, true],
  ])('%s: %p', (_, change, complete) => {
    expect(isComplete({ ...valid, ...change })).toBe(complete);
  });
});

describe('commitmentBody', () => {
  const [aa, aze] = idTypes('AZE');

  it('sends the phone with +994, the type name and the picks in pick order', () => {
    expect(commitmentBody(valid, aze, [options[2], options[0]])).toEqual({
      fullname: 'Əli Həsənov',
      father_name: 'Vüqar',
      serie_type: 'AZE',
      serie_code: '1234567',
      fin_code: '5JGK2B7',
      phone_number: '+994501234567',
      system_code: ['ZR-3', 'ZR-1'],
    });
    expect(aa.selected).toBe(false);
    expect(aze.selected).toBe(true);
  });

  it('in edit mode adds the id; without a type or picks it leaves out the type and sends an empty list', () => {
    const body = commitmentBody(valid, null, [], 7);
    expect(body).toMatchObject({ id: 7, system_code: [] });
    expect(body).not.toHaveProperty('serie_type');
  });
});

describe('filling the edit form from a record', () => {
  it('turns numbers into texts and keeps the last 9 phone digits', () => {
    expect(fieldsOf({ fullname: 'A', father_name: 'B', phone_number: 994501234567, serie_code: 1234567, fin_code: '5JGK2B7' })).toEqual({
      fullname: 'A',
      father_name: 'B',
      phone: '501234567',
      serie_code: '1234567',
      fin_code: '5JGK2B7',
    });
    expect(isComplete(fieldsOf({ fullname: 'A', father_name: 'B', phone_number: '+994501234567', serie_code: 1234567, fin_code: '5JGK2B7' }))).toBe(true);
    expect(fieldsOf({})).toEqual(emptyFields);
  });

  it.each([
    [[' ZR-2 ', 'ZR-1', 'GONE'], ['ZR-1', 'ZR-2']],
    [['ZR-3'], ['ZR-3']],
    ['ZR-1', []],
    [{ 0: 'ZR-1' }, []],
    [undefined, []],
  ])('bundles %p pick %p', (bundles, ids) => {
    expect(picksOf(options, { bundles }).map((o) => o.id)).toEqual(ids);
  });

  it.each([
    ['AA', 'AA'],
    ['AZE', 'AZE'],
    ['MYI', undefined],
    ['', undefined],
  ])('serie_type %p preselects %p', (type, name) => {
    expect(idTypes(type).find((t) => t.selected)?.name).toBe(name);
  });
});

describe('togglePick', () => {
  it('adds at the end, and removes every pick of that id', () => {
    const one = togglePick([], options[1]);
    const two = togglePick(one, options[0]);
    expect(two.map((o) => o.id)).toEqual(['ZR-2', 'ZR-1']);
    expect(togglePick([...two, options[1]], options[1]).map((o) => o.id)).toEqual(['ZR-1']);
  });
});
