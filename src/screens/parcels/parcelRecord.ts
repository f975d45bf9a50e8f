// A parcel as the server lists it, and the forms in which the parcel screens show its fields.
// Every field may be absent; an absent field shows as nothing.
import type { Bundle, ParcelStatus } from '../../api/types';
import { listOf, textOf } from '../../api/replyReaders';
import { colors } from '../../theme/colors';

export type { Bundle, ParcelStatus };

const UNPAID_PAY_STATUS = 'Ödənilməyib';
const DECLARED_CUSTOMS_STATUS = 'Bəyan olunub';

/** A parcel list answer; undefined when it is no list. Rows arrive unticked, whatever the server sends. */
export function readBundles(body: unknown): Bundle[] | undefined {
  return listOf<Bundle>(body, ({ selected: _ignored, ...row }) => row as Bundle);
}

/** A list key for a row; the position keeps the keys apart should an id come twice. */
export const rowKeyOf = (row: Bundle, index: number): string => `${textOf(row.id)}:${index}`;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number or a decimal text as a number; anything else (absent, empty, "abc") is NaN. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return Number.NaN;
}

/** Compared by value: the number 0 and the text "0" count alike; an empty text is no number. */
function sameNumber(value: unknown, expected: number): boolean {
  return numberOf(value) === expected;
}

/** An amount to add up; absent, empty or unreadable counts as 0. */
export function amountOf(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

export const isUnpaid = (b: Bundle): boolean => sameNumber(b.is_paid, 0);
export const isPaid = (b: Bundle): boolean => sameNumber(b.is_paid, 1);
const hasStatusId = (b: Bundle, id: number): boolean => sameNumber(b.status_id, id);

/** The status the parcel list chooses first. */
export const isDefaultStatus = (s: Pick<ParcelStatus, 'id'>): boolean => sameNumber(s.id, -1);

/** `pay_status` alone decides the red text and the row's pay button; `is_paid` is read apart. */
export const payStatusUnpaid = (b: Bundle): boolean => b.pay_status === UNPAID_PAY_STATUS;
export const payStatusColor = (b: Bundle): string => (payStatusUnpaid(b) ? colors.red : colors.drawerColor);

export const customsStatusColor = (b: Bundle): string =>
  b.smart_customs_status === DECLARED_CUSTOMS_STATUS ? colors.drawerColor : colors.red;

/** The unpaid list colours the customs status by `status_id` instead. */
export const customsStatusColorById = (b: Bundle): string => (hasStatusId(b, 5) ? colors.drawerColor : colors.red);

/** Only the text "3": the number 3 does not count. */
export const needsSubCategory = (b: Pick<Bundle, 'country_id'>): boolean => b.country_id === '3';

export const hasScanPhoto = (b: Bundle): boolean => typeof b.autoscan_img === 'string' && b.autoscan_img !== '';
export const needsInvoice = (b: Bundle): boolean => Boolean(b.country_invoice);
export const invoiceAttached = (b: Bundle): boolean => Boolean(b.invoice);

// "$ 5 ( ₼ 8.5)"; with one amount absent only the other shows, with both absent nothing.
function dollarsAndManats(dollars: unknown, manats: unknown): string {
  const usd = textOf(dollars);
  const azn = textOf(manats);
  if (usd === '' && azn === '') return '';
  if (azn === '') return `$ ${usd}`;
  if (usd === '') return `₼ ${azn}`;
  return `$ ${usd} ( ₼ ${azn})`;
}

export const deliveryPriceText = (b: Bundle): string => dollarsAndManats(b.delivery_price, b.delivery_price_azn);
export const promoLineText = (b: Bundle): string => dollarsAndManats(b.promo_value, b.promo_value_azn);

/** The list shows the promo line only for a value above 0 ("0.00" shows none). */
export const showsPromoInList = (b: Bundle): boolean => numberOf(b.promo_value) > 0;

/** The details dialog shows it whenever a value is set: "0.00" does show, the number 0 does not. */
export function showsPromoInDetails(b: Bundle): boolean {
  const v = b.promo_value;
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

/** The list's invoice price: lira for "TRY", dollars for any other currency. */
export function invoicePriceListText(b: Bundle): string {
  const price = textOf(b.price);
  if (price === '') return '';
  return `${b.currency === 'TRY' ? '₺' : '$'} ${price}`;
}

/** The details dialog and the unpaid list show the price bare. */
export const priceText = (b: Bundle): string => textOf(b.price);

export function weightText(b: Bundle): string {
  const weight = textOf(b.weight);
  return weight === '' ? '' : `${weight} KQ`;
}

export const weightBareText = (b: Bundle): string => textOf(b.weight);
