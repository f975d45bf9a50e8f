import { chipText, filterOptions, isPicked, rowText, type SelectOption } from './selectBoxRules';

const opt = (id: string, item = id, name = 'Shop'): SelectOption => ({ id, item, name });
const options = [opt('AB-1'), opt('ab-2'), opt('', ''), opt('X 7'), opt('Çə-9')];

describe('filterOptions', () => {
  it.each([
    ['', ['AB-1', 'ab-2', 'X 7', 'Çə-9']],
    ['AB', ['AB-1']],
    ['ab', ['ab-2']],
    [' 7', ['X 7']],
    [' AB', []],
    ['çə', []],
    ['-', ['AB-1', 'ab-2', 'Çə-9']],
  ])('search %p lists %p', (search, ids) => {
    expect(filterOptions(options, search).map((o) => o.id)).toEqual(ids);
  });
});

describe('chips and rows', () => {
  it('names a chip after the option with its id, else after the pick itself', () => {
    expect(chipText({ id: 'AB-1', item: 'old text', name: '' }, options)).toBe('AB-1');
    expect(chipText({ id: 'gone', item: 'GONE-1', name: '' }, options)).toBe('GONE-1');
  });

  it('matches picks by strict id and writes a row as item and bracketed name', () => {
    expect(isPicked([opt('AB-1')], options[0])).toBe(true);
    expect(isPicked([{ id: 1, item: '1', name: '' }], { id: '1', item: '1', name: '' })).toBe(false);
    expect(rowText(opt('AB-1', 'AB-1', 'Trendyol'))).toBe('AB-1 (Trendyol)');
  });
});
