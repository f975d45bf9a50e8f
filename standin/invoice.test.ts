/*
 * Exercises `/bundles/editorder`, which takes two kinds of body: a correction for an existing
 * parcel and a declaration of a new order. Each test signs in first, because `editOrder` sends
 * whatever token `signIn` stored last. The tests also count on a fresh world each time: one saves
 * an invoice, and the next expects the saved lists to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from './sampleData';
import { standinPerFile } from './testKit';

const s = standinPerFile();
const { phone, password } = sampleCustomers.plain;
let token = '';

const signIn = async () => {
  const r = await s.api('POST', '/login', { body: { phone_number: `0${phone}`, password, platform: 'android' } });
  token = r.body.accessToken as string;
};
const editOrder = (body: unknown) => s.api('POST', '/bundles/editorder', { token, body });
/**
 * An invoice file travels as this JSON record about the picture, not as its bytes.
 */
const picture = { size: 1200, uri: 'blob:x', type: 'image/jpeg', name: 'a.jpg' };
/**
 * Unlike a correction, a declaration has no parcel id, names its files `invoice_file` and takes
 * several. Its price has a decimal comma, while the correction below uses a point.
 */
const declaration = {
  bundle_country: 1,
  bundle_item: 2,
  shop_name: 'Trendyol',
  main_category: 2,
  price: '12,5',
  tracking_number: 'TR-1001',
  invoice_file: [picture, picture],
};

describe('invoice correction', () => {
  it('lists the categories, and a category’s sub-categories by its id', async () => {
    await signIn();
    const all = await s.api('GET', '/categories', { token });
    assert.ok(Array.isArray(all.body) && (all.body as unknown[]).length > 0);
    const sub = await s.api('GET', '/categories?id=1', { token });
    assert.ok((sub.body as unknown as { name: string }[]).some((c) => c.name === 'Köynək'));
    // An unknown category is no error; it just has no sub-categories.
    const none = await s.api('GET', '/categories?id=999', { token });
    assert.deepEqual(none.body, []);
  });

  it('refuses a bad price and a missing file with field errors, and saves nothing', async () => {
    await signIn();
    // Two things are wrong at once, the price and the absent invoice, and both must be reported in
    // one answer. The shop name is good, so it must get no error.
    const r = await editOrder({ shop_name: 'Zara', category: '1', price: 'abc', id: 5 });
    assert.equal(r.status, 422);
    assert.equal(r.body.errors?.price?.[0], 'Qiymət düzgün deyil');
    assert.ok(r.body.errors?.invoice?.[0]);
    assert.equal(r.body.errors?.shop_name, undefined);
    // Looks at what was stored through the test hook, since the refusal alone wouldn't show that
    // nothing was saved.
    const saved = await s.hook('GET', `invoices?phone=0${phone}`);
    assert.deepEqual(saved.body.invoices, []);
  });

  it('saves a correction for the customer’s parcel, which then lists with its invoice', async () => {
    await signIn();
    const r = await editOrder({ shop_name: 'Zara', category: '1', price: '12.5', id: 501, sub_category: 11, invoice: picture });
    assert.deepEqual(r.body, { status: 'success', message: 'İnvoys yükləndi' });
    const parcels = (await s.api('GET', '/bundles', { token })).body as unknown as Record<string, unknown>[];
    const parcel = parcels.find((p) => p.id === 501);
    // The list gives the invoice as its file name, taken from `picture.name`.
    assert.equal(parcel?.invoice, 'a.jpg');
    assert.equal(parcel?.shop, 'Zara');
  });

  it('takes an invoice file only as the record of a picture, as the phones’ pickers give', async () => {
    await signIn();
    for (const type of ['application/pdf', 'image/svg+xml', 'text/html', '']) {
      const r = await editOrder({ shop_name: 'Zara', category: '1', price: '12.5', id: 501, invoice: { ...picture, type } });
      assert.equal(r.status, 422, type);
      assert.ok(r.body.errors?.invoice?.[0], type);
      // One good picture doesn't save the declaration: a single file of a wrong type among two is
      // enough for the warning.
      const declared = await editOrder({ ...declaration, invoice_file: [picture, { ...picture, type }] });
      // A refused declaration shows in the body's status, where a refused correction gets a 422.
      assert.equal(declared.body.status, 'warning', type);
    }
    const saved = await s.hook('GET', `invoices?phone=0${phone}`);
    assert.deepEqual(saved.body, { invoices: [], declarations: [] });
  });

  it('refuses a parcel that is not the customer’s with `messages`', async () => {
    await signIn();
    // The other members are the ones accepted for parcel 501, so the id alone causes this refusal.
    const r = await editOrder({ shop_name: 'Zara', category: '1', price: '12.5', id: 999, invoice: picture });
    assert.equal(r.status, 422);
    assert.equal(r.body.messages, 'Bağlama tapılmadı');
  });
});

describe('declaration', () => {
  it('takes a declaration once; the same order again is a warning', async () => {
    await signIn();
    assert.equal((await editOrder(declaration)).body.status, 'success');
    // The body is sent again unchanged, so the first call must have stored the order for this one
    // to differ.
    const again = await editOrder(declaration);
    assert.equal(again.body.status, 'warning');
    assert.equal(again.body.message, 'Bu sifariş artıq bəyan olunub');
  });

  it('answers a warning for a declaration without files', async () => {
    await signIn();
    const r = await editOrder({ ...declaration, invoice_file: [] });
    assert.equal(r.status, 200);
    assert.equal(r.body.status, 'warning');
  });
});
