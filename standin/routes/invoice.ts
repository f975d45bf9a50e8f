/*
 * Serves the category and shop lists and takes the two forms sent to one edit-order call. The
 * presence of bundle_country picks the declaration branch; without it the body is handled as an
 * invoice correction for an existing parcel. Both branches validate first, then append to lists
 * held per phone in shared state, and a correction also rewrites the parcel found through
 * parcelsOf. The debug hook reads both lists back.
 */
import { pictureType } from '../fields';
import type { StandinArea } from '../types';
import { phoneFromAnyForm, type World } from '../world';
import { listOf } from './answers';
import { parcelsOf } from './parcels';

// The invoice and declaration forms: categories with their sub-categories, shops, and the one
// edit-order call that takes both an invoice correction (with `id`) and a declaration.

const categories = [
  { id: 1, name: 'Geyim' },
  { id: 2, name: 'Ayaqqabı' },
  { id: 3, name: 'Elektronika' },
  { id: 4, name: 'Kosmetika' },
];

/**
 * Keyed by the ids in categories. Category 4 has an empty list, which answers the same as an
 * unknown id.
 */
const subCategories: Record<number, { id: number; name: string }[]> = {
  1: [
    { id: 11, name: 'Köynək' },
    { id: 12, name: 'Şalvar' },
    { id: 13, name: 'Uşaq geyimləri və aksesuarları (0-3 yaş arası körpələr üçün)' },
  ],
  2: [
    { id: 21, name: 'İdman ayaqqabısı' },
    { id: 22, name: 'Klassik ayaqqabı' },
  ],
  3: [{ id: 31, name: 'Telefon aksesuarları' }],
  4: [],
};

const shops = [
  { id: 1, name: 'Trendyol' },
  { id: 2, name: 'Hepsiburada' },
  { id: 3, name: 'Zara' },
  { id: 4, name: 'LC Waikiki' },
];

interface SavedInvoice {
  parcelId: string;
  shop_name: string;
  category: string;
  sub_category?: unknown;
  price: unknown;
  invoice: Record<string, unknown>;
}

interface SavedDeclaration {
  tracking_number: string;
  shop_name: string;
  main_category: unknown;
  bundle_item: number;
  price: unknown;
  /**
   * How many files were sent; the file records themselves are not kept.
   */
  files: number;
}

interface InvoiceState {
  invoices: Map<string, SavedInvoice[]>;
  declarations: Map<string, SavedDeclaration[]>;
}

const stateOf = (world: World) =>
  world.area<InvoiceState>('invoice', () => ({ invoices: new Map(), declarations: new Map() }));

/**
 * Trims, so a field of spaces counts as empty, and turns numbers into strings, so 3 and '3' name
 * the same category.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
/**
 * '12.50' passes; '0', '-1', '12,50' and blank text are refused.
 */
const positivePrice = (v: unknown) => text(v) !== '' && Number.isFinite(Number(text(v))) && Number(text(v)) > 0;
const knownCategory = (v: unknown) => categories.some((c) => String(c.id) === text(v));

/**
 * A usable file is an object with a name, a uri and a type that pictureType accepts. Arrays and
 * null are ruled out first because typeof reports them as objects too.
 */
function isFileRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const f = v as Record<string, unknown>;
  // The phones' pickers give pictures only.
  return text(f.name) !== '' && text(f.uri) !== '' && pictureType(f.type) !== null;
}

export const invoiceArea: StandinArea = {
  name: 'invoice',
  api: [
    {
      method: 'GET',
      path: '/categories',
      auth: true,
      // With `id`: that category's sub-categories (none for an unknown one).
      handle: ({ query }) => {
        // '1' gives that category's three entries; '9' or a non-numeric text finds no key and
        // gives an empty list.
        const id = query.get('id');
        if (id === null) return { body: categories };
        return { body: subCategories[Number(id)] ?? [] };
      },
    },
    { method: 'GET', path: '/shops-get', auth: true, handle: () => ({ body: shops }) },
    {
      method: 'POST',
      path: '/bundles/editorder',
      auth: true,
      handle: ({ world, customer, body, origin }) => {
        // A body of another kind becomes an empty record, so it ends in the 422 answer with all
        // four fields listed.
        const record = body.kind === 'record' ? body.record : {};
        const state = stateOf(world);

        if (record.bundle_country !== undefined) {
          const files = Array.isArray(record.invoice_file) ? record.invoice_file : [];
          const item = Number(record.bundle_item);
          if (
            text(record.tracking_number) === '' ||
            text(record.shop_name) === '' ||
            !knownCategory(record.main_category) ||
            !Number.isInteger(item) ||
            item < 1 ||
            text(record.price) === '' ||
            files.length === 0 ||
            !files.every(isFileRecord)
          ) {
            return { body: { status: 'warning', message: 'Bəyannamənin məlumatları tam deyil' } };
          }
          const declared = listOf(state.declarations, customer.phone);
          // A tracking number can be declared once per customer; it is compared trimmed, and
          // letter case counts.
          if (declared.some((d) => d.tracking_number === text(record.tracking_number))) {
            return { body: { status: 'warning', message: 'Bu sifariş artıq bəyan olunub' } };
          }
          declared.push({
            tracking_number: text(record.tracking_number),
            shop_name: text(record.shop_name),
            main_category: record.main_category,
            bundle_item: item,
            price: record.price,
            files: files.length,
          });
          return { body: { status: 'success', message: 'Sifariş bəyan olundu' } };
        }

        // Errors are gathered for all the fields before answering with 422, unlike the
        // declaration, which gives one general warning.
        const errors: Record<string, string[]> = {};
        if (text(record.shop_name) === '') errors.shop_name = ['Mağazanın adı yazılmalıdır'];
        if (!knownCategory(record.category)) errors.category = ['Kateqoriya seçilməlidir'];
        if (!positivePrice(record.price)) errors.price = ['Qiymət düzgün deyil', 'Qiymət rəqəmlə yazılmalıdır'];
        if (!isFileRecord(record.invoice)) errors.invoice = ['İnvoys faylı şəkil olmalıdır'];
        if (Object.keys(errors).length > 0) {
          return { status: 422, body: { message: 'Məlumatlar düzgün deyil', messages: 'Məlumatlar düzgün deyil', errors } };
        }
        // Looked up only once the fields are valid, so a bad field is reported before an unknown
        // parcel. Nothing has been saved yet at this point.
        const parcelId = text(record.id);
        const parcel = parcelsOf(world, customer, origin).find((p) => String(p.id) === parcelId);
        if (parcelId === '' || !parcel) {
          return { status: 422, body: { messages: 'Bağlama tapılmadı', errors: {} } };
        }
        // The list shows the correction and the invoice from now on.
        parcel.shop = text(record.shop_name);
        // knownCategory has already matched this id, so the fallback only satisfies the optional
        // result of find.
        parcel.category = categories.find((c) => String(c.id) === text(record.category))?.name ?? parcel.category;
        parcel.price = record.price;
        parcel.invoice = text((record.invoice as Record<string, unknown>).name);
        // Each correction is appended, so earlier ones for the same parcel remain in the list.
        listOf(state.invoices, customer.phone).push({
          parcelId,
          shop_name: text(record.shop_name),
          category: text(record.category),
          sub_category: record.sub_category,
          price: record.price,
          invoice: record.invoice as Record<string, unknown>,
        });
        return { body: { status: 'success', message: 'İnvoys yükləndi' } };
      },
    },
  ],
  debug: [
    {
      // What the forms saved for a customer: ?phone=0551234567
      method: 'GET',
      path: 'invoices',
      handle: ({ world, query }) => {
        // The lists are keyed by customer.phone, so the query's phone has to be brought to that
        // form first.
        const phone = phoneFromAnyForm(query.get('phone'));
        if (!phone) return { status: 400, body: { errors: { phone: ['a phone of 9 digits'] } } };
        const state = stateOf(world);
        return {
          body: { invoices: state.invoices.get(phone) ?? [], declarations: state.declarations.get(phone) ?? [] },
        };
      },
    },
  ],
};
