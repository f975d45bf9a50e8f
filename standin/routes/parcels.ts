/*
 * Builds sample and generated parcels, keeps them per customer phone in the world's 'parcels'
 * area, and serves them filtered by status. Parcels come from one builder, which derives the
 * status name, tracking dates and payment texts from a short seed. The list route reads the stored
 * list through parcelsOf, and the debug hook swaps that list for another. Two more debug routes
 * draw the flag and scan pictures that the parcels' image addresses point to.
 */
import { sampleCustomers } from '../sampleData';
import type { StandinArea } from '../types';
import { phoneFromAnyForm, type Customer, type World } from '../world';
import { escapeMarkup, listOf } from './answers';

// The parcel list: the statuses, and each customer's parcels. The plain sample customer
// starts with parcels in every status; a test hook replaces a customer's parcels with any
// number of generated ones (a long list).

export type Parcel = Record<string, unknown> & { id: number; status_id: number; is_paid: number | string };

/** -1 lists every parcel; the others the parcels of that status. */
export const parcelStatuses = [
  { id: -1, name: 'Hamısı' },
  { id: 1, name: 'Xarici anbarda' },
  { id: 2, name: 'Yoldadır' },
  { id: 3, name: 'Gömrük yoxlanışında' },
  { id: 4, name: 'Bakı filialında' },
  { id: 5, name: 'Təhvil verilib' },
];

/**
 * The order matters: stagesReached counts how many of these, from the left, are filled in.
 */
const stageFields = ['warehouse', 'smartcustoms', 'onway', 'oncustoms', 'arrived', 'handed'] as const;
// The tracking stages a status has reached.
const stagesReached: Record<number, number> = { 1: 1, 2: 3, 3: 4, 4: 5, 5: 6 };

/**
 * Gives each reached stage a date one day after the one before, and null to the rest. For status 3
 * and day 4, four stages are reached: warehouse gets 2026-12-04 10:20:00, smartcustoms 2026-12-05
 * 11:20:00, and so on to oncustoms on 2026-12-07, while arrived and handed stay null. The day is
 * not carried into the next month, so day plus 5 must stay within December; the generated parcels
 * reach 25 at most.
 */
function stages(statusId: number, day: number): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  stageFields.forEach((field, i) => {
    out[field] = i < stagesReached[statusId] ? `2026-12-${String(day + i).padStart(2, '0')} 1${i}:20:00` : null;
  });
  return out;
}

/**
 * An id outside the table gives an empty name instead of failing.
 */
const statusName = (id: number) => parcelStatuses.find((s) => s.id === id)?.name ?? '';

interface ParcelSeed {
  id: number;
  statusId: number;
  paid: boolean;
  day: number;
  from: 'tr' | 'us';
  /**
   * Fields that replace the built ones, used for cases the seed cannot express.
   */
  extra?: Record<string, unknown>;
}

/**
 * Expands a seed into a full record. Several fields are numbers for one country and strings for
 * the other, such as weight 1.2 against '0.450', so readers have to convert before calculating or
 * comparing. The extra fields are spread last and therefore win: parcel 503 ends with is_paid '0'
 * as text although its seed produced the number 0.
 */
function parcel(origin: string, seed: ParcelSeed): Parcel {
  const tr = seed.from === 'tr';
  return {
    id: seed.id,
    smart_customs_id: `ZR${String(seed.id).padStart(8, '0')}`,
    date: `2026-12-${String(seed.day).padStart(2, '0')} 09:15:00`,
    track_number: tr ? `TR${seed.id}445566` : `1Z999AA1${seed.id}`,
    autoscan_img: null,
    country_image: `${origin}/__standin/flag?c=${seed.from}`,
    from: tr ? 'Türkiyə' : 'ABŞ',
    flight: tr ? 'IST-GYD' : 'JFK-GYD',
    shop: tr ? 'Trendline' : 'ShopUSA',
    category: tr ? 'Geyim' : 'Elektronika',
    price: tr ? 450 : 89.99,
    currency: tr ? 'TRY' : 'USD',
    weight: tr ? 1.2 : '0.450',
    delivery_price: tr ? 5 : 3.5,
    delivery_price_azn: tr ? 8.5 : '5.95',
    promo_value: 0,
    promo_value_azn: 0,
    zipCode: 'AZ1000',
    status: statusName(seed.statusId),
    status_id: seed.statusId,
    smart_customs_status: seed.statusId >= 3 ? 'Bəyan olunub' : 'Bəyan olunmayıb',
    country_invoice: tr ? 1 : 0,
    invoice: null,
    pay_status: seed.paid ? 'Ödənilib' : 'Ödənilməyib',
    is_paid: seed.paid ? 1 : 0,
    country_id: tr ? '3' : '1',
    ...stages(seed.statusId, seed.day),
    ...seed.extra,
  };
}

/** The plain customer's parcels: every status, paid and unpaid, with and without an invoice. */
export function sampleParcels(origin: string): Parcel[] {
  return [
    parcel(origin, { id: 501, statusId: 1, paid: false, day: 1, from: 'tr', extra: { autoscan_img: `${origin}/__standin/scan?id=501` } }),
    parcel(origin, { id: 502, statusId: 1, paid: false, day: 2, from: 'us', extra: { delivery_price: 2.5, delivery_price_azn: 4.25, promo_value: 3.5, promo_value_azn: '5.95' } }),
    parcel(origin, { id: 503, statusId: 2, paid: false, day: 3, from: 'tr', extra: { invoice: 'invoice-503.pdf', is_paid: '0', promo_value: '0.00', promo_value_azn: '0.00' } }),
    parcel(origin, { id: 504, statusId: 3, paid: true, day: 4, from: 'us' }),
    parcel(origin, { id: 505, statusId: 4, paid: false, day: 5, from: 'tr', extra: { invoice: 'invoice-505.pdf' } }),
    parcel(origin, { id: 506, statusId: 4, paid: true, day: 6, from: 'us', extra: { autoscan_img: `${origin}/__standin/scan?id=506` } }),
    parcel(origin, { id: 507, statusId: 5, paid: true, day: 7, from: 'tr', extra: { invoice: 'invoice-507.pdf' } }),
  ];
}

/** `count` generated parcels, the statuses and payment states taken in turn. */
export function manyParcels(origin: string, count: number): Parcel[] {
  // Every value follows from the index, so the same count gives the same list. Index 7 becomes id
  // 10007, status 3, unpaid, day 8, from 'us'. Status repeats every 5 and payment every 3, so any
  // 15 parcels in a row hold each status both paid and unpaid. The ids start far above the
  // samples' 501 to 507.
  return Array.from({ length: count }, (_, i) =>
    parcel(origin, { id: 10_000 + i, statusId: (i % 5) + 1, paid: i % 3 === 2, day: (i % 20) + 1, from: i % 2 ? 'us' : 'tr' }),
  );
}

interface ParcelState {
  byPhone: Map<string, Parcel[]>;
}

const PLAIN_PHONE = sampleCustomers.plain.phone;

const parcelState = (world: World) => world.area<ParcelState>('parcels', () => ({ byPhone: new Map() }));

/** A customer's parcels, as the other areas (payments, invoice) read and change them. */
export function parcelsOf(world: World, customer: Customer, origin: string): Parcel[] {
  // Only the plain sample customer starts with parcels; anyone else starts with an empty list.
  const init = () => (customer.phone === PLAIN_PHONE ? sampleParcels(origin) : []);
  return listOf(parcelState(world).byPhone, customer.phone, init);
}

/**
 * Replaces the whole list with new objects. Parcels already held by a pending card payment remain
 * the old ones.
 */
function setParcelsOf(world: World, phone: string, list: Parcel[]): void {
  parcelState(world).byPhone.set(phone, list);
}

/**
 * No status, a blank one or -1 returns the very same array, not a copy. Otherwise the ids are
 * compared as text after trimming, so " 4 " finds status 4, while an unknown status gives an empty
 * list.
 */
export function filterByStatus(list: Parcel[], status: string | null): Parcel[] {
  if (status === null || status.trim() === '' || Number(status) === -1) return list;
  return list.filter((p) => String(p.status_id) === status.trim());
}

const flags: Record<string, string> = {
  tr: '<rect width="30" height="20" fill="#E30A17"/><circle cx="12" cy="10" r="5" fill="#fff"/><circle cx="13.5" cy="10" r="4" fill="#E30A17"/>',
  us: '<rect width="30" height="20" fill="#fff"/>' +
    [0, 2, 4, 6].map((r) => `<rect y="${r * 2.86}" width="30" height="2.86" fill="#B22234"/>`).join('') +
    '<rect width="13" height="10" fill="#3C3B6E"/>',
};

export const parcelsArea: StandinArea = {
  name: 'parcels',
  api: [
    {
      method: 'GET',
      path: '/bundles',
      auth: true,
      handle: ({ world, customer, origin, query }) => ({
        body: filterByStatus(parcelsOf(world, customer, origin), query.get('status')),
      }),
    },
    { method: 'GET', path: '/bundles/statuses', auth: true, handle: () => ({ body: parcelStatuses }) },
  ],
  debug: [
    {
      // {count} generated parcels for the customer of `phone` (the plain one by default);
      // {sample: true} puts the sample parcels back.
      method: 'POST',
      path: 'parcels',
      handle({ world, query, json, origin }) {
        // The default applies only when phone is absent. A phone that is present but unreadable
        // leads to the 404 rather than to changing the plain customer's parcels.
        const phone = query.has('phone') ? phoneFromAnyForm(query.get('phone')) : PLAIN_PHONE;
        if (!phone || !world.customers.has(phone)) return { status: 404, body: { message: 'no such customer' } };
        const body = (json ?? {}) as { count?: unknown; sample?: unknown };
        // A missing count becomes NaN, fails the whole-number test and gets the 400. Zero is
        // accepted and leaves the customer with no parcels.
        const count = Number(body.count);
        // Tested first, so sample wins when count is sent as well.
        if (body.sample === true) setParcelsOf(world, phone, sampleParcels(origin));
        else if (Number.isInteger(count) && count >= 0 && count <= 5000) setParcelsOf(world, phone, manyParcels(origin, count));
        else return { status: 400, body: { message: 'count: a whole number from 0 to 5000, or sample: true' } };
        return { body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: 'flag',
      handle({ query }) {
        const flag = flags[query.get('c') ?? ''];
        if (!flag) return { status: 404, body: { message: 'no such flag' } };
        return { body: `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">${flag}</svg>`, contentType: 'image/svg+xml' };
      },
    },
    {
      // A parcel's scan photo.
      method: 'GET',
      path: 'scan',
      handle({ query }) {
        // The id comes from the address and is placed inside SVG text, so its markup characters
        // must be escaped first. No parcel is looked up: any id gets a picture.
        const id = escapeMarkup(query.get('id') ?? '');
        const svg =
          `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
          `<rect width="400" height="300" fill="#E8E8E8"/><rect x="100" y="70" width="200" height="160" rx="8" fill="#C8A97E"/>` +
          `<text x="200" y="270" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#444">${id}</text></svg>`;
        return { body: svg, contentType: 'image/svg+xml' };
      },
    },
  ],
};
