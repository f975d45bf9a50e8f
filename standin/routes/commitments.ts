/*
 * Keeps each customer's powers of attorney in the world's state and serves listing, reading,
 * adding, changing and deleting them. The handlers reach the records through commitmentsOf, which
 * returns the live list for the customer's phone, so a push, splice or assignment on it is what
 * later calls see. Add and update share one check that turns the request body into storable fields
 * or a warning message. Records are looked up only in the signed-in customer's list, so an id
 * reaches only that customer's own record.
 */
import type { ApiContext, RequestBody, StandinArea } from '../types';
import type { Customer } from '../world';
import { listOf, serverTime } from './answers';

// Powers of attorney over the customer's parcels, per customer.

interface StoredCommitment {
  id: number;
  user_id: unknown;
  created_at: string;
  fullname: string;
  father_name: string;
  phone_number: string;
  serie_type: string | null;
  /**
   * A number only in the seeded sample; records that pass check hold a string.
   */
  serie_code: string | number;
  fin_code: string;
  bundles: string[];
}

interface CommitmentBook {
  nextId: number;
  byPhone: Map<string, StoredCommitment[]>;
}

// The parcels a power of attorney can cover.
const parcels = [
  { system_code: 'ZR-100214', shop_name: 'Trendyol', tracking_number: 'TR7781003421' },
  { system_code: 'ZR-100198', shop_name: 'Amazon', tracking_number: '1Z999AA10123456784' },
  { system_code: 'ZR-100231', shop_name: 'Zara', tracking_number: 'TR7781009930' },
  { system_code: 'ZR-100240', shop_name: 'iHerb', tracking_number: 'LP00512349876' },
];

function sample(customer: Customer): StoredCommitment[] {
  return [
    {
      id: 41,
      user_id: customer.user.id,
      created_at: '2026-12-20 18:45:12',
      fullname: 'Rauf Məmmədov',
      father_name: 'Elçin',
      phone_number: '+994557654321',
      serie_type: 'AZE',
      // The server sends some series numbers as numbers.
      serie_code: 17654321,
      fin_code: '6HKL3C8',
      bundles: [' ZR-100198 '],
    },
  ];
}

const bookOf = (ctx: ApiContext) =>
  ctx.world.area<CommitmentBook>('commitments', () => ({ nextId: 100, byPhone: new Map() }));

/**
 * The sample is put in on first use only. Once a customer deletes it the list stays empty, since
 * listOf tests for a missing list and an empty array is still a list.
 */
const commitmentsOf = (ctx: ApiContext, customer: Customer) =>
  listOf(bookOf(ctx).byPhone, customer.phone, () => sample(customer));

/**
 * One counter for all customers, giving 100, 101 and so on, clear of the sample's id 41.
 */
const nextId = (ctx: ApiContext) => bookOf(ctx).nextId++;

/**
 * Numbers become strings so that the patterns in check work on either form, e.g. 17654321 gives
 * '17654321'; other types become '' and are refused there. Nothing is trimmed.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const warning = (message: string) => ({ body: { status: 'warning', message } });

type Checked = { ok: true; fields: Omit<StoredCommitment, 'id' | 'user_id' | 'created_at'> } | { ok: false; message: string };

// What the service refuses with "warning": a field in the wrong form, or a parcel not the customer's.
function check(body: RequestBody): Checked {
  const r = body.kind === 'record' ? body.record : {};
  const fullname = text(r.fullname);
  const father_name = text(r.father_name);
  const phone_number = text(r.phone_number);
  const serie_code = text(r.serie_code);
  const fin_code = text(r.fin_code);
  // Leaving serie_type out is allowed and stored as null, but a null sent in the body becomes ''
  // and is refused below.
  const serie_type = r.serie_type === undefined ? null : text(r.serie_type);
  const codes = Array.isArray(r.system_code) ? r.system_code.map(text) : null;
  if (!fullname.trim() || !father_name.trim()) return { ok: false, message: 'Ad, soyad və ata adı tələb olunur' };
  if (!/^\+994\d{9}$/.test(phone_number)) return { ok: false, message: 'Mobil telefon düzgün deyil' };
  if (serie_type !== null && serie_type !== 'AA' && serie_type !== 'AZE') return { ok: false, message: 'ID növü düzgün deyil' };
  if (!/^\d{7,8}$/.test(serie_code)) return { ok: false, message: 'Seriya nömrəsi düzgün deyil' };
  if (!/^[0-9A-Za-z]{7}$/.test(fin_code)) return { ok: false, message: 'FİN kod düzgün deyil' };
  // Codes must match exactly: 'ZR-100198' passes, while the padded form in the sample record would
  // be refused.
  if (!codes || codes.some((c) => !parcels.some((p) => p.system_code === c))) {
    return { ok: false, message: 'Seçilmiş bağlama tapılmadı' };
  }
  return { ok: true, fields: { fullname, father_name, phone_number, serie_type, serie_code, fin_code, bundles: codes } };
}

/**
 * The query wins over the body, even with an empty id. '' stands for no id and matches no record.
 */
const idOf = (ctx: ApiContext) => ctx.query.get('id') ?? (ctx.body.kind === 'record' ? text(ctx.body.record.id) : '');

export const commitmentsArea: StandinArea = {
  name: 'commitments',
  api: [
    {
      method: 'GET',
      path: '/etibar/get',
      auth: true,
      // Copies, bundles included, keep the stored records apart from the answer.
      handle: (ctx) => ({ body: commitmentsOf(ctx, ctx.customer).map((c) => ({ ...c, bundles: [...c.bundles] })) }),
    },
    { method: 'GET', path: '/commitments/bundles', auth: true, handle: () => ({ body: parcels }) },
    {
      method: 'GET',
      path: '/commitments/get',
      auth: true,
      handle: (ctx) => {
        const found = commitmentsOf(ctx, ctx.customer).find((c) => String(c.id) === idOf(ctx));
        return { body: found ? [{ ...found, bundles: [...found.bundles] }] : [] };
      },
    },
    {
      method: 'POST',
      path: '/etibar/add',
      auth: true,
      handle: (ctx) => {
        const checked = check(ctx.body);
        if (!checked.ok) return warning(checked.message);
        commitmentsOf(ctx, ctx.customer).push({
          id: nextId(ctx),
          user_id: ctx.customer.user.id,
          created_at: serverTime(ctx.world.now()),
          ...checked.fields,
        });
        return { body: { status: 'success', message: 'Etibarnamə uğurla yaradıldı' } };
      },
    },
    {
      method: 'POST',
      path: '/commitments/update',
      auth: true,
      handle: (ctx) => {
        const found = commitmentsOf(ctx, ctx.customer).find((c) => String(c.id) === idOf(ctx));
        if (!found) return warning('Etibarnamə tapılmadı');
        // Update needs the full set of fields, just like add; a body with only the changed ones is
        // refused.
        const checked = check(ctx.body);
        if (!checked.ok) return warning(checked.message);
        // Keeps id, user_id and created_at, which fields never contains, and resets serie_type to
        // null if the body left it out.
        Object.assign(found, checked.fields);
        return { body: { status: 'success', message: 'Etibarnamə uğurla yeniləndi' } };
      },
    },
    {
      method: 'GET',
      path: '/commitments/delete',
      auth: true,
      handle: (ctx) => {
        const list = commitmentsOf(ctx, ctx.customer);
        const at = list.findIndex((c) => String(c.id) === idOf(ctx));
        if (at < 0) return { body: { message: 'Etibarnamə tapılmadı' } };
        list.splice(at, 1);
        return { body: { message: 'Etibarnamə uğurla silindi' } };
      },
    },
  ],
};
