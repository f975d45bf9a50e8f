/*
 * Keeps two lists per customer, keyed by phone, in one area of the world: one-time codes for store
 * parcels and the promo codes the customer holds. Handlers get a list through listOf and change
 * that same array in place, so there is no separate save step, while reads answer with copies. New
 * entries go to the front. Promo codes are looked up in a fixed catalogue and copied from there
 * into the customer's list.
 */
import { sampleCustomers } from '../sampleData';
import type { StandinArea } from '../types';
import type { World } from '../world';
import { done, listOf, refused, serverTime } from './answers';
import { idOf } from '../fields';

// Store one-time codes and promo codes, per customer.

export interface StoreCode {
  id: number;
  shop_name: string;
  tracking: string;
  otp_code: string;
  created_at: string;
  /** 1 while the warehouse waits for the parcel; 2 once it was received (then read-only). */
  status: number | string;
}

export interface PromoCode {
  percent: number | string;
  promo: string;
  /**
   * Both numbers and texts occur in the catalogue (0, "1", 2), so a reader has to accept either.
   */
  type: number | string;
  totime: string;
}

/** Codes the service hands out; `used` ones were already taken by someone, `expired` ones ran out. */
interface CatalogueEntry extends PromoCode {
  /**
   * This state alone decides the answer; totime is not compared with the clock, so moving the
   * world's time does not expire an entry.
   */
  state: 'valid' | 'used' | 'expired';
}

/**
 * Shared by all worlds, so handlers must only read it; what a customer gains is a new object in
 * that customer's own list.
 */
export const promoCatalogue: CatalogueEntry[] = [
  { promo: 'YENI IL&10', percent: 10, type: 0, totime: '2027-01-31', state: 'valid' },
  { promo: 'BONUS5', percent: 5, type: '1', totime: '2027-03-31', state: 'valid' },
  { promo: 'TL50', percent: 50, type: 2, totime: '2027-02-15', state: 'valid' },
  { promo: 'DOST20', percent: 20, type: 0, totime: '2027-06-30', state: 'used' },
  { promo: 'YAY2026', percent: 15, type: 0, totime: '2026-08-31', state: 'expired' },
];

export const promoTexts = {
  applied: 'Promokod uğurla tətbiq edildi.',
  unknown: 'Promokod tapılmadı.',
  used: 'Bu promokod artıq istifadə olunub.',
  expired: 'Promokodun müddəti bitib.',
  already: 'Bu promokod artıq hesabınızdadır.',
} as const;

interface CodesState {
  storeCodes: Map<string, StoreCode[]>;
  promos: Map<string, PromoCode[]>;
  nextId: number;
}

/**
 * The samples are written inside the function, so each run builds new maps and objects. nextId
 * starts at 42, one above the highest sample id, to keep new codes from repeating one.
 */
const state = (world: World) =>
  world.area<CodesState>('storeCodes', () => ({
    storeCodes: new Map([
      [
        sampleCustomers.plain.phone,
        [
          { id: 41, shop_name: 'Amazon', tracking: 'TBA3021178845', otp_code: '482913', created_at: '2026-12-20 10:15:00', status: 1 },
          { id: 40, shop_name: 'Ebay', tracking: '9400111899223', otp_code: '775120', created_at: '2026-12-11 18:42:31', status: 2 },
        ],
      ],
    ]),
    promos: new Map([[sampleCustomers.plain.phone, [{ percent: 5, promo: 'XOSGELDIN', type: 1, totime: '2027-02-28' }]]]),
    nextId: 42,
  }));

/**
 * Refuses blanks-only text but trims nothing: " 12 " passes and is stored with its blanks.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * Compared as text, so both 1 and "1" count as open.
 */
const isOpen = (c: StoreCode) => String(c.status) === '1';

export const storeCodesArea: StandinArea = {
  name: 'storeCodes',
  api: [
    {
      method: 'GET',
      path: '/otp-codes',
      auth: true,
      // id 0 is the whole list, newest first; a record's id is that record under `code`.
      handle: ({ world, customer, query }) => {
        const list = listOf(state(world).storeCodes, customer.phone);
        const id = idOf(query.get('id') ?? '0');
        // An absent id was read as "0" above. Both 0 and the null of an unreadable id land here
        // and give the whole list.
        if (!id) return { body: list.map((c) => ({ ...c })) };
        const found = list.find((c) => c.id === id);
        return found ? { body: { status: 'success', code: { ...found } } } : refused('Kod tapılmadı.');
      },
    },
    {
      method: 'POST',
      path: '/otp-codes/save',
      auth: true,
      handle: ({ world, customer, body }) => {
        // A body of another kind becomes an empty record, which then fails the filled() tests and
        // gets the ordinary refusal.
        const r = body.kind === 'record' ? body.record : {};
        if (!filled(r.shop_name) || !filled(r.tracking) || !filled(r.otp_code)) return refused('Bütün xanaları doldurun.');
        const s = state(world);
        const code: StoreCode = {
          id: s.nextId++,
          shop_name: r.shop_name,
          tracking: r.tracking,
          otp_code: r.otp_code,
          created_at: serverTime(world.now()),
          status: 1,
        };
        // The id comes from one counter for the whole world, so two customers never get the same
        // one. Adding at the front keeps the list newest first.
        listOf(s.storeCodes, customer.phone).unshift(code);
        return done('OTP kod əlavə edildi.')();
      },
    },
    {
      method: 'POST',
      path: '/otp-codes/update',
      auth: true,
      handle: ({ world, customer, body }) => {
        const r = body.kind === 'record' ? body.record : {};
        // The search covers only the signed-in customer's list, so another customer's id is
        // answered as not found.
        const code = listOf(state(world).storeCodes, customer.phone).find((c) => c.id === idOf(r.id));
        if (!code) return refused('Kod tapılmadı.');
        // Tested before the fields, so a received parcel gets this message even when the form is
        // incomplete.
        if (!isOpen(code)) return refused('Bağlama təhvil alınıb, kod dəyişdirilə bilməz.');
        if (!filled(r.shop_name) || !filled(r.tracking) || !filled(r.otp_code)) return refused('Bütün xanaları doldurun.');
        // Changes the stored object itself and names just three fields; id, created_at and status
        // stay as they were whatever else the body holds.
        Object.assign(code, { shop_name: r.shop_name, tracking: r.tracking, otp_code: r.otp_code });
        return done('OTP kod yeniləndi.')();
      },
    },
    {
      method: 'POST',
      path: '/otp-codes/delete',
      auth: true,
      handle: ({ world, customer, query }) => {
        const list = listOf(state(world).storeCodes, customer.phone);
        // The id is read from the query here, while the update route takes it from the body.
        const at = list.findIndex((c) => c.id === idOf(query.get('id')));
        // Must come before the next line, which would otherwise read list[-1].
        if (at < 0) return refused('Kod tapılmadı.');
        if (!isOpen(list[at])) return refused('Bağlama təhvil alınıb, kod silinə bilməz.');
        list.splice(at, 1);
        return done('OTP kod silindi.')();
      },
    },
    {
      method: 'GET',
      path: '/promocode-get',
      auth: true,
      handle: ({ world, customer }) => ({ body: listOf(state(world).promos, customer.phone).map((p) => ({ ...p })) }),
    },
    {
      method: 'POST',
      path: '/promocode',
      auth: true,
      // The code is taken as sent, blanks and all; only letter case does not matter.
      handle: ({ world, customer, query }) => {
        // The code also comes from the query. "yeni il&10" finds "YENI IL&10", but its blank and
        // ampersand have to be encoded, or the query would be cut at the ampersand.
        const typed = (query.get('promo') ?? '').toUpperCase();
        const entry = promoCatalogue.find((p) => p.promo.toUpperCase() === typed);
        if (!entry) return { body: { status: 'warning', message: promoTexts.unknown } };
        if (entry.state === 'used') return { body: { status: 'warning', message: promoTexts.used } };
        if (entry.state === 'expired') return { body: { status: 'warning', message: promoTexts.expired } };
        const held = listOf(state(world).promos, customer.phone);
        // Compares with the catalogue's spelling, not the typed one, because that is how codes are
        // stored: "bonus5" after "BONUS5" is still a repeat.
        if (held.some((p) => p.promo === entry.promo)) return { body: { status: 'warning', message: promoTexts.already } };
        const { percent, promo, type, totime } = entry;
        // Picks the fields one by one so that the catalogue's state does not get into the
        // customer's list.
        held.unshift({ percent, promo, type, totime });
        return { body: { status: 'success', message: promoTexts.applied } };
      },
    },
    { method: 'POST', path: '/getphonetrendyol', auth: true, handle: done('Sorğu qəbul edildi.') },
  ],
};
