/*
 * Pins how the raw fields of a parcel turn into shown text, colours and yes/no answers. Tables of
 * small literal rows go straight into the pure readers, with nothing rendered or mocked, so each
 * case stands alone. The same field appears as a number, a text, empty and absent, because the
 * readers treat these forms differently. The last group covers the earlier step, which turns a
 * whole answer into rows.
 */
import { colors } from '../../theme/colors';
import {
  amountOf,
  customsStatusColor,
  customsStatusColorById,
  deliveryPriceText,
  hasScanPhoto,
  invoiceAttached,
  invoicePriceListText,
  isDefaultStatus,
  isPaid,
  isUnpaid,
  needsInvoice,
  needsSubCategory,
  payStatusColor,
  payStatusUnpaid,
  priceText,
  promoLineText,
  readBundles,
  showsPromoInDetails,
  showsPromoInList,
  weightBareText,
  weightText,
  type Bundle,
} from './parcelRecord';

describe('text forms', () => {
  // Amounts pass through without rounding or padding: the text "5.00" keeps its zeros, while the
  // number 6.0 prints as 6 because a JavaScript number holds no trailing zeros. The blank after
  // the opening bracket belongs to the expected form.
  it.each<[string, Bundle, string]>([
    ['both amounts, blanks exact', { delivery_price: 5, delivery_price_azn: 8.5 }, '$ 5 ( ₼ 8.5)'],
    ['texts as sent', { delivery_price: '5.00', delivery_price_azn: '8.50' }, '$ 5.00 ( ₼ 8.50)'],
    ['a number in its shortest form', { delivery_price: 3.5, delivery_price_azn: 6.0 }, '$ 3.5 ( ₼ 6)'],
    ['manats absent', { delivery_price: 5 }, '$ 5'],
    ['dollars absent', { delivery_price_azn: 8.5 }, '₼ 8.5'],
    ['both absent', {}, ''],
  ])('delivery price: %s', (_case, bundle, text) => {
    expect(deliveryPriceText(bundle)).toBe(text);
  });

  // The row also carries a delivery price of 9, which must not leak into the line.
  it('promo line has the delivery price form over the promo amounts', () => {
    expect(promoLineText({ promo_value: 2, promo_value_azn: '3.40', delivery_price: 9 })).toBe('$ 2 ( ₼ 3.40)');
  });

  // The currency is matched exactly, so "try" gets the dollar sign. Without a price the result is
  // empty even when a currency is set, so no lone sign is shown.
  it.each<[string, Bundle, string, string]>([
    ['lira', { price: 120, currency: 'TRY' }, '₺ 120', '120'],
    ['dollar', { price: '45.5', currency: 'USD' }, '$ 45.5', '45.5'],
    ['no currency', { price: 10 }, '$ 10', '10'],
    ['lowercase try is not lira', { price: 10, currency: 'try' }, '$ 10', '10'],
    ['no price', { currency: 'TRY' }, '', ''],
  ])('invoice price, %s: list and bare', (_case, bundle, list, bare) => {
    expect(invoicePriceListText(bundle)).toBe(list);
    expect(priceText(bundle)).toBe(bare);
  });

  // The unit is added only to a weight that is there; otherwise the list would show a bare "KQ".
  it.each<[Bundle, string, string]>([
    [{ weight: 1.25 }, '1.25 KQ', '1.25'],
    [{ weight: '0.400' }, '0.400 KQ', '0.400'],
    [{}, '', ''],
  ])('weight %p', (bundle, withUnit, bare) => {
    expect(weightText(bundle)).toBe(withUnit);
    expect(weightBareText(bundle)).toBe(bare);
  });
});

describe('read rules', () => {
  // Empty, absent and null values are neither unpaid nor paid, so neither check may be written as
  // the negation of the other. The empty text is the delicate case: Number('') is 0, and only the
  // decimal pattern tested beforehand keeps a blank field from counting as unpaid.
  it.each<[unknown, boolean, boolean]>([
    [0, true, false],
    ['0', true, false],
    [1, false, true],
    ['1', false, true],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
    ['2', false, false],
  ])('is_paid %p: unpaid %p, paid %p', (value, unpaid, paid) => {
    const b = { is_paid: value } as Bundle;
    expect(isUnpaid(b)).toBe(unpaid);
    expect(isPaid(b)).toBe(paid);
  });

  // In both rows the two fields contradict each other, so a reader that took the wrong one would
  // fail here. A row with no pay_status counts as not unpaid and gets the drawer colour.
  it('reads pay_status apart from is_paid', () => {
    const paidButSaysUnpaid: Bundle = { is_paid: 1, pay_status: 'Ödənilməyib' };
    const unpaidButSaysPaid: Bundle = { is_paid: 0, pay_status: 'Ödənilib' };
    expect([payStatusUnpaid(paidButSaysUnpaid), payStatusColor(paidButSaysUnpaid)]).toEqual([true, colors.red]);
    expect([payStatusUnpaid(unpaidButSaysPaid), payStatusColor(unpaidButSaysPaid)]).toEqual([false, colors.drawerColor]);
    expect(payStatusColor({})).toBe(colors.drawerColor);
  });

  // The second row is where the two rules part: its text is not the declared one, so it is red by
  // name, yet its status_id "5" gives the drawer colour by id. An absent field is red under both
  // rules.
  it.each<[Bundle, string, string]>([
    [{ smart_customs_status: 'Bəyan olunub', status_id: 5 }, colors.drawerColor, colors.drawerColor],
    [{ smart_customs_status: 'Bəyan olunmayıb', status_id: '5' }, colors.red, colors.drawerColor],
    [{ status_id: 4 }, colors.red, colors.red],
    [{}, colors.red, colors.red],
  ])('customs status colour of %p: by name, by status_id', (bundle, byName, byId) => {
    expect(customsStatusColor(bundle)).toBe(byName);
    expect(customsStatusColorById(bundle)).toBe(byId);
  });

  // This check compares strictly with a text, unlike the ids that are compared by value, so both
  // the number 3 and "03" fail.
  it.each<[unknown, boolean]>([
    ['3', true],
    [3, false],
    ['03', false],
    [undefined, false],
  ])('country_id %p asks for a sub-category: %p', (value, expected) => {
    expect(needsSubCategory({ country_id: value as string })).toBe(expected);
  });

  // An empty id reads as NaN, which equals nothing, so it can't pass for the first choice.
  it.each<[unknown, boolean]>([
    [-1, true],
    ['-1', true],
    [1, false],
    ['', false],
  ])('status id %p is the first choice: %p', (id, expected) => {
    expect(isDefaultStatus({ id: id as number })).toBe(expected);
  });

  // The list compares a number, while the details only ask whether something is set. So "0.00"
  // reads as 0 and stays out of the list but shows in the details. The same goes for -1, which is
  // not above 0, and for "abc", which reads as NaN and fails the comparison.
  it.each<[unknown, boolean, boolean]>([
    [0, false, false],
    ['0.00', false, true],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
    [2, true, true],
    ['1.50', true, true],
    [-1, false, true],
    ['abc', false, true],
  ])('promo_value %p: list %p, details %p', (value, list, details) => {
    const b = { promo_value: value } as Bundle;
    expect(showsPromoInList(b)).toBe(list);
    expect(showsPromoInDetails(b)).toBe(details);
  });

  it.each<[Bundle, boolean]>([
    [{ autoscan_img: 'https://x.test/a.jpg' }, true],
    [{ autoscan_img: '' }, false],
    [{}, false],
  ])('scan photo of %p: %p', (bundle, expected) => {
    expect(hasScanPhoto(bundle)).toBe(expected);
  });

  // Plain truthiness decides, so a non-empty text counts as yes whatever it says, even "0".
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['yes', true],
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('invoice flags read %p as %p', (value, expected) => {
    expect(needsInvoice({ country_invoice: value })).toBe(expected);
    expect(invoiceAttached({ invoice: value })).toBe(expected);
  });

  // Unreadable amounts become 0 so that one bad fee can't turn a whole sum into NaN. "12,5" fails
  // because the pattern takes only a point as separator, and "0x10" is refused although Number
  // alone would make it 16. Outer blanks are allowed, so " 3 " reads as 3.
  it.each<[unknown, number]>([
    [8.5, 8.5],
    ['4.25', 4.25],
    [' 3 ', 3],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['12,5', 0],
    ['abc', 0],
    ['0x10', 0],
    [Number.NaN, 0],
  ])('amount %p reads as %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});

describe('readBundles', () => {
  // The tick is removed whatever its value, so loaded rows start unticked. Elements that are no
  // objects fall out one by one and the rest is kept. An answer that is no list gives undefined
  // and not an empty list, which lets a caller tell a bad answer from a customer without parcels.
  it.each<[string, unknown, Bundle[] | undefined]>([
    ['ticks the server sent', [{ id: 1, selected: true }, { id: 2, selected: 'yes' }, { id: 3, selected: false }], [{ id: 1 }, { id: 2 }, { id: 3 }]],
    ['rows without a tick, unreadable elements skipped', [{ id: 1, is_paid: 0 }, null, 'x'], [{ id: 1, is_paid: 0 }]],
    ['an answer that is no list', { selected: true }, undefined],
  ])('drops %s', (_label, body, expected) => {
    expect(readBundles(body)).toEqual(expected);
  });
});
