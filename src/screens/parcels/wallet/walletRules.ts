import { dayOf, isRecord, listOf, textOf } from '../../../api/replyReaders';
import type { BalanceDetailsParams } from '../../../navigation/types';
import { balanceText } from '../../../ui/balanceText';

export interface HistoryRow {
  /** The day of the entry, before the first blank of its date and time. */
  date: string;
  kind: 'Mədaxil' | 'Məxaric';
  amount: string;
  plus: boolean;
  details: NonNullable<BalanceDetailsParams>;
}

export interface WalletView {
  balance: string;
  rows: HistoryRow[];
}

// An income is marked only by a "+" somewhere in the amount; "5.00" is an expense.
export function historyRow(entry: Record<string, unknown>): HistoryRow {
  const payment = textOf(entry.payment);
  const id = textOf(entry.id);
  const plus = payment.includes('+');
  const transaction = entry.transaction_ID;
  return {
    date: dayOf(id),
    kind: plus ? 'Mədaxil' : 'Məxaric',
    amount: `${payment} AZN`,
    plus,
    details: {
      price: payment,
      date: dayOf(id),
      id,
      transaction_ID: typeof transaction === 'number' ? transaction : textOf(transaction),
      plus,
    },
  };
}

/** The wallet's answer; undefined without a balance text, which leaves the screen empty. */
export function readWallet(body: unknown): WalletView | undefined {
  if (!isRecord(body) || typeof body.delivery_balance !== 'string') return undefined;
  const payments = listOf(body.payments) ?? [];
  return { balance: balanceText(body.delivery_balance), rows: payments.map(historyRow) };
}

/** The detail's way back: to the wallet when it came with an amount, else home. */
export function detailsBackRoute(price: unknown): 'Balance' | 'Dashboard' {
  return typeof price === 'string' && price !== '' ? 'Balance' : 'Dashboard';
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The amount sent for a top-up: the number at the start of the text (as a decimal reader
 * takes it, "12abc" is 12), 0 while the field is untouched, null when no number begins it.
 */
export function topUpAmount(amount: number | string): number | null {
  if (typeof amount === 'number') return amount;
  const match = LEADING_NUMBER.exec(amount);
  if (!match) return null;
  const value = Number(match[0].trim());
  return Number.isFinite(value) ? value : null;
}
