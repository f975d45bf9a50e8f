/*
 * Pins down how a package reply becomes the unpaid rows, and how tall a card is for its pay
 * status, category length and platform. Both functions are called directly with plain values,
 * without rendering.
 */
import { cardHeight, readUnpaidReply } from './unpaidRules';

describe('readUnpaidReply', () => {
  it.each([
    ['an empty list', [], { emptyReply: true, rows: [] }],
    ['only paid parcels', [{ id: 1, is_paid: 1 }], { emptyReply: false, rows: [] }],
    [
      'unpaid ones by value, in order, unreadable elements skipped',
      [{ id: 1, is_paid: '0' }, null, { id: 2, is_paid: 1 }, 'x', { id: 3, is_paid: 0 }],
      { emptyReply: false, rows: [{ id: 1, is_paid: '0' }, { id: 3, is_paid: 0 }] },
    ],
    ['a list of nothing readable, which is not an empty answer', [null], { emptyReply: false, rows: [] }],
    [
      'a server\'s tick, which no row keeps',
      [{ id: 1, is_paid: 0, selected: true }],
      { emptyReply: false, rows: [{ id: 1, is_paid: 0 }] },
    ],
  ])('reads %s', (_label, body, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the tick case passes whether
    // `selected` is dropped or set to undefined.
    expect(readUnpaidReply(body)).toEqual(expected);
  });

  // Undefined keeps an unusable body apart from an empty list, which alone sets `emptyReply`.
  it.each([[{ status: 'error' }], ['<html></html>'], [null]])('takes %p for no answer', (body) => {
    expect(readUnpaidReply(body)).toBeUndefined();
  });
});

describe('cardHeight', () => {
  // Twenty characters is the last short length: one more lifts an unpaid card from 300 to 306 on
  // iOS.
  const twenty = 'x'.repeat(20);
  it.each([
    ['Ödənilməyib', `${twenty}y`, 306, 335],
    ['Ödənilməyib', twenty, 300, 325],
    ['Ödənilib', `${twenty}y`, 290, 320],
    ['Ödənilib', undefined, 270, 310],
  ])('pay status %s with category %p: iOS %d, Android %d', (pay_status, category, ios, android) => {
    const row = { pay_status, category };
    expect([cardHeight(row, 'ios'), cardHeight(row, 'android')]).toEqual([ios, android]);
  });
});
