/*
 * Table-driven checks of the helpers that turn an unknown reply body into usable values. Each row
 * pairs an input with the exact result, and the odd rows matter most: wrong types must come back
 * as undefined, an empty text or false instead of throwing.
 */
import { dayOf, listOf, recordOf, sameId, textOf } from './replyReaders';

describe('reply readers', () => {
  it.each([
    ['an object', { status: 'success' }, { status: 'success' }],
    ['an HTML page', '<html>portal</html>', undefined],
    ['a list', [{ a: 1 }], undefined],
    ['null', null, undefined],
  ])('recordOf(%s)', (_name, body, expected) => {
    expect(recordOf(body)).toEqual(expected);
  });

  it('listOf skips elements it cannot read and refuses what is no list', () => {
    expect(listOf([{ id: 1 }, null, 'x', 3, [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    // A custom reader filters as well as maps: it returns undefined for the id 'a', so that
    // element drops out and only 1 is left.
    expect(listOf([{ id: 1 }, { id: 'a' }], (item) => (typeof item.id === 'number' ? item.id : undefined))).toEqual([1]);
    expect(listOf({ data: [] })).toBeUndefined();
    expect(listOf('<html>')).toBeUndefined();
  });

  it.each([
    ['abc', 'abc'],
    ['3.50', '3.50'],
    [3.5, '3.5'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it.each([
    ['2024-05-01 10:20:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    [' 10:20', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('the day of %p is %p', (date, day) => {
    expect(dayOf(date)).toBe(day);
  });

  // Ids are compared as text, so '01' differs from 1. The last row shows why missing values are
  // refused first: String(undefined) would equal 'undefined'.
  it.each([
    [1, '1', true],
    [1, 1, true],
    ['01', 1, false],
    ['', 0, false],
    [null, null, false],
    [undefined, 'undefined', false],
  ])('%j and %j are one id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
