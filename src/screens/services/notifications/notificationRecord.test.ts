/*
 * Pins how raw server records become notification items and date groups: which values count as
 * unread, which icon kind they choose, and what happens to malformed input.
 */
import { groupByDate, kindOf, readNotification } from './notificationRecord';

describe('groupByDate', () => {
  it('groups by exact date text in first-seen order, keeping the answer order inside a group', () => {
    // Ids 1 and 3 share a text and join. Id 5 differs from them only by a second blank, yet gets
    // its own group, because dates are compared as text and never parsed.
    const groups = groupByDate([
      { id: 1, date: '2026-12-01 10:00' },
      { id: 2, date: '2026-12-02 09:00' },
      { id: 3, date: '2026-12-01 10:00' },
      { id: 4, date: '2026-12-01 10:01' },
      { id: 5, date: '2026-12-01  10:00' },
    ]);
    expect(groups?.map((g) => [g.date, g.arr.map((n) => n.id)])).toEqual([
      ['2026-12-01 10:00', [1, 3]],
      ['2026-12-02 09:00', [2]],
      ['2026-12-01 10:01', [4]],
      ['2026-12-01  10:00', [5]],
    ]);
  });

  it('skips elements that are no record and refuses a body that is no list', () => {
    expect(groupByDate([null, 'x', { id: 1, date: 'A' }])?.map((g) => g.arr.length)).toEqual([1]);
    expect(groupByDate([])).toEqual([]);
    expect(groupByDate({ data: [] })).toBeUndefined();
    expect(groupByDate('<html>')).toBeUndefined();
  });
});

describe('readNotification', () => {
  // Blank and missing statuses matter here: a plain `Number('')` or `Number(null)` gives 0 and
  // would mark them unread.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('status %p is unread: %p', (status, unread) => {
    expect(readNotification({ status }).unread).toBe(unread);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [0, 'other'],
    [3, 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('image_type %p draws kind %p', (imageType, kind) => {
    expect(kindOf(imageType)).toBe(kind);
  });

  it('shows a missing text as nothing', () => {
    expect(readNotification({ id: 7 })).toMatchObject({ date: '', title: '', description: '' });
  });
});
