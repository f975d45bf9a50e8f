// Ticking parcels for one payment. A row that keeps its tick keeps its object, so a list
// of memoised cards redraws only the rows whose tick changed.
import { amountOf, isUnpaid, type Bundle } from '../parcelRecord';

/** Flips the tick of the rows with this `id`; every other row is returned as it was. */
export function toggleRow(rows: readonly Bundle[], id: Bundle['id']): Bundle[] {
  return rows.map((row) => (row.id === id ? { ...row, selected: !row.selected } : row));
}

export const tickedOf = (rows: readonly Bundle[]): Bundle[] => rows.filter((row) => row.selected === true);

/** Every row unticked; a list with nothing ticked is returned as it was. */
export const untickAll = (rows: Bundle[]): Bundle[] =>
  rows.some((r) => r.selected) ? rows.map((r) => (r.selected ? { ...r, selected: false } : r)) : rows;
export const unpaidOf = (rows: readonly Bundle[]): Bundle[] => rows.filter(isUnpaid);

function withTick(rows: readonly Bundle[], tick: (row: Bundle) => boolean): Bundle[] {
  return rows.map((row) => (Boolean(row.selected) === tick(row) ? row : { ...row, selected: tick(row) }));
}

interface SelectAllResult {
  rows: Bundle[];
  allFlag: boolean;
}

/**
 * The box "Toplu ödəniş et". When it is ticked, or every unpaid row is already ticked, it
 * unticks all; else it ticks every unpaid row. Its own flag flips either way, so rows ticked
 * one by one up to the last are all unticked by one press that ticks the box.
 */
export function selectAll(rows: readonly Bundle[], allFlag: boolean): SelectAllResult {
  const untick = allFlag || tickedOf(rows).length === unpaidOf(rows).length;
  // Only rows that show a check box are ticked: a row with no readable `is_paid` is not paid for.
  return { rows: withTick(rows, untick ? () => false : isUnpaid), allFlag: !allFlag };
}

/** The total of the ticked rows' manat fees, with two decimals; an unreadable fee counts as 0. */
export function totalOf(ticked: readonly Bundle[]): string {
  const sum = ticked.reduce((acc, row) => acc + amountOf(row.delivery_price_azn), 0);
  // toFixed rounds the stored binary value to the nearest hundredth, a tie going up.
  return sum.toFixed(2);
}
