/*
 * Checks the pure wallet rules without rendering anything: reading the history, choosing the way
 * back from a detail, and turning typed text into the amount to send. The tables concentrate on
 * odd input, where a small change to a rule would show first.
 */
import { detailsBackRoute, historyRow, readWallet, topUpAmount } from './walletRules';

describe('history rows', () => {
  // "5.00" and "20+" mark the edges of the rule: no sign is an expense, and a plus counts wherever
  // it stands.
  it.each([
    ['+20.00', 'Mədaxil', true],
    ['-5.00', 'Məxaric', false],
    ['5.00', 'Məxaric', false],
    ['20+', 'Mədaxil', true],
  ])('%p is shown as %p', (payment, kind, plus) => {
    const row = historyRow({ payment, id: '2026-12-02 11:14:55', transaction_ID: 'T1' });
    expect(row).toMatchObject({ kind, plus, amount: `${payment} AZN`, date: '2026-12-02' });
    expect(row.details).toEqual({ price: payment, date: '2026-12-02', id: '2026-12-02 11:14:55', transaction_ID: 'T1', plus });
  });

  it('keeps a numeric transaction id as it came and shows missing fields as nothing', () => {
    expect(historyRow({ transaction_ID: 48102 }).details).toEqual({ price: '', date: '', id: '', transaction_ID: 48102, plus: false });
  });
});

describe('readWallet', () => {
  it('cuts a long balance and skips entries that are no record', () => {
    // Only the middle entry is a record, so one row remains out of three.
    const view = readWallet({ delivery_balance: '987.6543', payments: [null, { payment: '+1.00', id: 'a b' }, 'x'] });
    expect(view?.balance).toBe('987');
    expect(view?.rows.map((r) => r.amount)).toEqual(['+1.00 AZN']);
  });

  it.each([[{ payments: [{ payment: '+1' }] }], [{ delivery_balance: 12.5 }], [[]], ['<html>']])(
    'gives nothing for %p, so the screen stays empty',
    (body) => {
      expect(readWallet(body)).toBeUndefined();
    },
  );

  it('shows an answer without a history as an empty one', () => {
    expect(readWallet({ delivery_balance: '12.50' })).toEqual({ balance: '12.50', rows: [] });
  });
});

describe('detailsBackRoute', () => {
  // A single blank still counts as an amount, because only the empty string and non-strings lead
  // home.
  it.each([
    ['-5.00', 'Balance'],
    [' ', 'Balance'],
    ['', 'Dashboard'],
    [undefined, 'Dashboard'],
  ])('goes back to %p → %p', (price, route) => {
    expect(detailsBackRoute(price)).toBe(route);
  });
});

describe('top-up amount', () => {
  // Text after a leading number is dropped, so "12abc" gives 12. "1e999" does match as a number
  // but overflows to Infinity, which is turned into null.
  it.each<[number | string, number | null]>([
    [0, 0],
    ['', null],
    ['12.5', 12.5],
    ['  7', 7],
    ['12abc', 12],
    ['.5', 0.5],
    ['-3', -3],
    ['1e2', 100],
    ['abc', null],
    ['.', null],
    ['Infinity', null],
    ['1e999', null],
  ])('%p is sent as %p', (amount, sent) => {
    expect(topUpAmount(amount)).toBe(sent);
  });
});
