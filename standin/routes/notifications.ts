/*
 * Serves a signed-in customer's notifications, marks one of them read, and answers a fixed list of
 * confirmation codes. The notification handlers both go through listFor, which finds the
 * customer's list by phone in the world's 'notifications' area, so a read mark made by one shows
 * in the next listing. The codes are a shared constant and do not depend on who asks.
 */
import type { ApiContext, StandinArea } from '../types';
import type { Customer } from '../world';
import { listOf } from './answers';

// The notification centre and the confirmation codes, per customer.

interface StoredNotification {
  id: number;
  date: string;
  title: string;
  description: string;
  image_type: number | string;
  status: number;
}

/**
 * Builds new objects on every call, so a read mark set on one customer's list does not reach
 * another list made from these samples.
 */
function sampleNotifications(): StoredNotification[] {
  return [
    {
      id: 301,
      date: '2026-12-29 10:15',
      title: 'Bağlamanız filiala çatdı',
      description: 'ZR-100214 nömrəli bağlamanızı Nərimanov filialından götürə bilərsiniz.',
      image_type: 1,
      status: 0,
    },
    {
      id: 302,
      date: '2026-12-29 10:15',
      title: 'Balansınız artırıldı',
      description: 'Balansınıza 20.00 ₼ əlavə olundu.',
      image_type: '2',
      status: 1,
    },
    {
      id: 303,
      date: '2026-12-27 18:40',
      title: 'Yeni il kampaniyası',
      description:
        'Dekabrın sonuna qədər Türkiyə anbarından göndərilən bütün bağlamalarda çatdırılma haqqına 20 faiz endirim tətbiq olunur. ' +
        'Endirim avtomatik hesablanır, əlavə kod tələb olunmur.',
      image_type: 3,
      status: 0,
    },
    {
      id: 304,
      date: '2026-12-24 09:05',
      title: 'Bağlamanız gömrükdədir',
      description: 'ZR-100198 nömrəli bağlamanız gömrük yoxlamasındadır.',
      image_type: 1,
      status: 1,
    },
  ];
}

const notificationsOf = (ctx: ApiContext) =>
  ctx.world.area('notifications', () => new Map<string, StoredNotification[]>());

const listFor = (ctx: ApiContext, customer: Customer) => listOf(notificationsOf(ctx), customer.phone, sampleNotifications);

// Codes repeat on purpose (rows are told apart by position), and one comes as a number.
const confirmationCodes = [
  { onay_kod: 48213, date: '2026-12-29 14:02' },
  { onay_kod: '90517', date: '2026-12-26 11:30' },
  { onay_kod: '90517', date: '2026-12-20 16:45' },
];

export const notificationsArea: StandinArea = {
  name: 'notifications',
  api: [
    {
      method: 'POST',
      path: '/notifications',
      auth: true,
      // Copies each row, so the body does not share objects with the stored list that the read
      // route changes.
      handle: (ctx) => ({ body: listFor(ctx, ctx.customer).map((n) => ({ ...n })) }),
    },
    {
      method: 'POST',
      path: '/notifications/read',
      auth: true,
      handle: (ctx) => {
        const id = ctx.body.kind === 'record' ? ctx.body.record.id : undefined;
        // Compared as text, so 301 and "301" both match. Without a usable body, id is undefined
        // and becomes "undefined", which matches no numeric id and ends in the 422.
        const found = listFor(ctx, ctx.customer).find((n) => String(n.id) === String(id));
        if (!found) return { status: 422, body: { status: 'error', message: 'Bildiriş tapılmadı' } };
        // Changes the stored row in place; marking a read row again simply succeeds.
        found.status = 1;
        return { body: { success: 'Bildiriş oxundu' } };
      },
    },
    {
      method: 'GET',
      path: '/user/onay-kod',
      auth: true,
      handle: () => ({ body: { status: 'success', data: confirmationCodes } }),
    },
  ],
};
