/*
 * Pins down the rules for ticking parcels and adding up their fees, using plain row objects and no
 * rendering. Besides which rows end up ticked, it checks that untouched rows keep their identity,
 * which memoised cards rely on.
 */
import type { Bundle } from '../parcelRecord';
import { selectAll, tickedOf, toggleRow, totalOf, unpaidOf } from './selection';

/**
 * Mixes the forms a row can take: number and string ids, flags and fees, and one row with no fee.
 * The unpaid ones are 1, '3' and 4.
 */
const rows: Bundle[] = [
  { id: 1, is_paid: 0, delivery_price_azn: 8.5 },
  { id: 2, is_paid: 1, delivery_price_azn: 3 },
  { id: '3', is_paid: '0', delivery_price_azn: '4.25' },
  { id: 4, is_paid: 0 },
];

const ids = (list: Bundle[]) => tickedOf(list).map((r) => r.id);

describe('ticking one row', () => {
  it('ticks and unticks the row with that id, keeping every other row as it was', () => {
    const once = toggleRow(rows, 1);
    expect(ids(once)).toEqual([1]);
    // The slice drops the first row, hence the shift by one; === demands the same objects, not
    // equal copies.
    expect(once.slice(1).every((row, i) => row === rows[i + 1])).toBe(true);
    // The input list must not be modified.
    expect(rows[0].selected).toBeUndefined();

    // Starts with 1 ticked: adding '3' gives 1 and '3', then toggling 1 again leaves '3'.
    const twice = toggleRow(toggleRow(once, '3'), 1);
    expect(ids(twice)).toEqual(['3']);
  });

  it('lists the ticked rows in list order, not in the order they were ticked', () => {
    expect(ids(toggleRow(toggleRow(rows, 4), 1))).toEqual([1, 4]);
  });
});

describe('the box "Toplu ödəniş et"', () => {
  it('ticks every unpaid row and no paid one, then unticks them all', () => {
    const on = selectAll(rows, false);
    expect(ids(on.rows)).toEqual([1, '3', 4]);
    expect(on.allFlag).toBe(true);

    const off = selectAll(on.rows, on.allFlag);
    expect(ids(off.rows)).toEqual([]);
    expect(off.allFlag).toBe(false);
  });

  it('unticks all and ticks the box when every unpaid row was ticked by hand', () => {
    // Three ticked equals three unpaid, so the press unticks although the flag was false, and the
    // flag still flips to true.
    const byHand = toggleRow(toggleRow(toggleRow(rows, 1), '3'), 4);
    const pressed = selectAll(byHand, false);
    expect(ids(pressed.rows)).toEqual([]);
    expect(pressed.allFlag).toBe(true);
  });

  it('with some rows ticked by hand, ticks the rest', () => {
    expect(ids(selectAll(toggleRow(rows, 4), false).rows)).toEqual([1, '3', 4]);
  });

  it('with no unpaid row only ticks the box', () => {
    // Zero ticked equals zero unpaid, so this takes the untick path, and the row comes back as the
    // same object.
    const paid: Bundle[] = [{ id: 7, is_paid: 1 }];
    const pressed = selectAll(paid, false);
    expect(ids(pressed.rows)).toEqual([]);
    expect(pressed.allFlag).toBe(true);
    expect(pressed.rows[0]).toBe(paid[0]);
  });

  it('leaves a row without a check box unticked', () => {
    // Neither a missing is_paid nor '2' counts as unpaid.
    const odd: Bundle[] = [{ id: 1, is_paid: 0 }, { id: 2 }, { id: 3, is_paid: '2' }];
    expect(ids(selectAll(odd, false).rows)).toEqual([1]);
    expect(unpaidOf(odd).map((r) => r.id)).toEqual([1]);
  });
});

describe('total of the ticked rows', () => {
  // In floating point 0.1 + 0.2 is slightly above 0.3, which the two decimals hide. 1.125 is
  // stored exactly, so it is a true tie.
  it.each<[string, Bundle[], string]>([
    ['nothing ticked', [], '0.00'],
    ['two decimals', [{ delivery_price_azn: 8.5 }, { delivery_price_azn: '4.25' }], '12.75'],
    ['no float noise', [{ delivery_price_azn: 0.1 }, { delivery_price_azn: 0.2 }], '0.30'],
    ['absent, empty and unreadable count as 0', [{ delivery_price_azn: 2 }, {}, { delivery_price_azn: '' }, { delivery_price_azn: 'n/a' }], '2.00'],
    ['a half goes up', [{ delivery_price_azn: 1.125 }], '1.13'],
  ])('%s', (_case, ticked, text) => {
    expect(totalOf(ticked)).toBe(text);
  });
});
