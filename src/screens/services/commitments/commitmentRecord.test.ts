import { bundlesText, createdDay, editRecordOf, readCommitments } from './commitmentRecord';

describe('createdDay', () => {
  it.each([
    ['2024-01-02 23:59:59', '02.01.2024'],
    ['2024-12-31 00:00', '31.12.2024'],
    ['2024-03-09T08:05:00.000000Z', '09.03.2024'],
    ['2024-03-09', '09.03.2024'],
    ['2024-02-30 10:00', ''],
    ['2024-01-02 25:00', ''],
    ['02.01.2024', ''],
    ['', ''],
    [undefined, ''],
    [20240102, ''],
  ])('%p shows as %p', (createdAt, day) => {
    expect(createdDay(createdAt)).toBe(day);
  });
});

describe('cards', () => {
  it('runs the codes together, shows a text as it is and nothing for anything else', () => {
    expect(bundlesText(['ZR-1', ' ZR-2 '])).toBe('ZR-1 ZR-2 ');
    expect(bundlesText(['ZR-1', 'ZR-2'])).toBe('ZR-1ZR-2');
    expect(bundlesText('ZR-1, ZR-2')).toBe('ZR-1, ZR-2');
    expect(bundlesText(null)).toBe('');
  });

  it('reads each record of the list, skipping what is no record', () => {
    const cards = readCommitments([
      { id: 7, user_id: 3, created_at: '2026-12-01 12:00', fullname: 'Əli Həsənov', phone_number: '+994501234567', bundles: ['A'] },
      null,
      { id: 8, phone_number: 501234567 },
    ]);
    expect(cards).toEqual([
      { id: 7, user_id: 3, date: '01.12.2026', fullname: 'Əli Həsənov', phone: '+994501234567', bundles: ['A'] },
      { id: 8, user_id: undefined, date: '', fullname: '', phone: '501234567', bundles: undefined },
    ]);
    expect(readCommitments({ data: [] })).toBeUndefined();
  });

  it.each([
    ['an object', { id: { value: 7 } }],
    ['a list', { id: [7] }],
    ['null', { id: null }],
    ['a flag', { id: true }],
    ['nothing', {}],
  ])('leaves out a record whose id is %s, so no call can name it', (_, record) => {
    expect(readCommitments([record, { id: 'E-9' }, { id: 0 }])?.map((c) => c.id)).toEqual(['E-9', 0]);
  });

  it.each([
    [[{ id: 7 }, { id: 8 }], { id: 7 }],
    [[], undefined],
    [['x'], undefined],
    [{ id: 7 }, undefined],
  ])('the record to edit in %p is %p', (body, record) => {
    expect(editRecordOf(body)).toEqual(record);
  });
});
