import { isUnpaid, payStatusUnpaid, readBundles, type Bundle } from '../parcelRecord';

export interface UnpaidData {
  /** The server's whole list was empty: the customer has no parcels at all. */
  emptyReply: boolean;
  /** The parcels still to pay, in the server's order. */
  rows: Bundle[];
}

/** Undefined for an answer that is no list, which counts as a failed load. */
export function readUnpaidReply(body: unknown): UnpaidData | undefined {
  const list = readBundles(body);
  if (list === undefined) return undefined;
  return { emptyReply: Array.isArray(body) && body.length === 0, rows: list.filter(isUnpaid) };
}

const heights = {
  ios: { payLong: 306, payShort: 300, long: 290, short: 270 },
  android: { payLong: 335, payShort: 325, long: 320, short: 310 },
} as const;

/** The card's design height: room for the pay button, and for a category on two lines. */
export function cardHeight(row: Bundle, os: 'ios' | 'android'): number {
  const long = typeof row.category === 'string' && row.category.length > 20;
  const table = heights[os];
  if (payStatusUnpaid(row)) return long ? table.payLong : table.payShort;
  return long ? table.long : table.short;
}
