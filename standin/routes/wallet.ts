import { randomBytes } from 'node:crypto';

import { sampleCustomers } from '../sampleData';
import type { StandinArea } from '../types';
import type { Customer, World } from '../world';
import { listOf, refused, serverTime } from './answers';
import { payUrl } from './providerPage';

// The wallet: a history of incomes and expenses per customer, and top-ups by card that
// grow the balance once the payment page reports success.

export interface WalletEntry {
  /** Signed amount with two decimals: "+20.00" for an income, "-7.50" for an expense. */
  payment: string;
  /** When it happened: a day and a time separated by a blank. */
  id: string;
  transaction_ID: string | number;
}

interface PendingTopUp {
  phone: string;
  amount: number;
}

interface WalletState {
  /** Newest first, by phone. */
  histories: Map<string, WalletEntry[]>;
  pending: Map<string, PendingTopUp>;
  nextTransaction: number;
}

// The plain customer's 12.50: two top-ups and two parcel fees.
const sampleHistory: WalletEntry[] = [
  { payment: '-7.50', id: '2026-12-18 16:05:12', transaction_ID: 'TX-48213' },
  { payment: '+15.00', id: '2026-12-18 15:58:40', transaction_ID: 'TX-48207' },
  { payment: '-7.00', id: '2026-12-02 11:20:03', transaction_ID: 48102 },
  { payment: '+12.00', id: '2026-12-02 11:14:55', transaction_ID: 'TX-48099' },
];

export const MAX_TOP_UP = 5000;

const state = (world: World) =>
  world.area<WalletState>('wallet', () => ({
    histories: new Map([[sampleCustomers.plain.phone, sampleHistory.map((e) => ({ ...e }))]]),
    pending: new Map(),
    nextTransaction: 48300,
  }));

const historyOf = (world: World, phone: string) => listOf(state(world).histories, phone);

function balanceOf(c: Customer): number {
  const n = Number(c.user.delivery_balance ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A new entry on top of the history, with the next transaction number. */
function addEntry(world: World, phone: string, payment: string): void {
  const s = state(world);
  s.nextTransaction += 1;
  historyOf(world, phone).unshift({ payment, id: serverTime(world.now()), transaction_ID: `TX-${s.nextTransaction}` });
}

/** The amount a top-up asks for, or null when it is no positive number within the limit. */
export function topUpAmount(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const cents = Math.round(value * 100);
  if (cents <= 0 || cents > MAX_TOP_UP * 100) return null;
  return cents / 100;
}

/**
 * The payment page's success for a top-up: the balance grows and the history gains the
 * income. A ticket counts once; an unknown one changes nothing.
 */
export function settleTopUp(world: World, ticket: string): boolean {
  const s = state(world);
  const pending = s.pending.get(ticket);
  if (!pending) return false;
  s.pending.delete(ticket);
  const c = world.customers.get(pending.phone);
  if (!c) return false;
  c.user = { ...c.user, delivery_balance: (balanceOf(c) + pending.amount).toFixed(2) };
  addEntry(world, c.phone, `+${pending.amount.toFixed(2)}`);
  return true;
}

/** A payment from the balance, as the history shows it (the balance itself is debited by the payment). */
export function recordExpense(world: World, c: Customer, amount: number): void {
  addEntry(world, c.phone, `-${amount.toFixed(2)}`);
}

export const walletArea: StandinArea = {
  name: 'wallet',
  api: [
    {
      method: 'POST',
      path: '/add_online_balance',
      auth: true,
      handle: ({ world, customer, body, origin }) => {
        const amount = topUpAmount(body.kind === 'record' ? body.record.balance_price : undefined);
        if (amount === null) {
          return refused(`Məbləğ 0.01 ilə ${MAX_TOP_UP} AZN arasında olmalıdır.`);
        }
        const ticket = randomBytes(8).toString('hex');
        state(world).pending.set(ticket, { phone: customer.phone, amount });
        return {
          body: { status: 'success', message: 'Ödəniş səhifəsinə yönləndirilirsiniz.', url: payUrl(origin, 'balance', ticket) },
        };
      },
    },
    {
      method: 'GET',
      path: '/user/servicebalance',
      auth: true,
      handle: ({ world, customer }) => ({
        body: {
          status: 'success',
          delivery_balance: String(customer.user.delivery_balance ?? '0.00'),
          payments: historyOf(world, customer.phone).map((e) => ({ ...e })),
        },
      }),
    },
  ],
};
