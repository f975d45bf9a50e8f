/*
 * Tests the store code and promo code endpoints over HTTP, against one server started for these
 * tests. The world is reset before each test, so each signs in for itself and relies only on
 * sample data and its own changes. Refusals are read from the `status` field of the body, not from
 * the HTTP status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { promoTexts } from './routes/storeCodes';
import { sampleCustomers } from './sampleData';
import { standinPerFile } from './testKit';

/**
 * Empty until the `before` hook has run, so its members may be used only inside tests or in
 * functions called from them.
 */
const s = standinPerFile();

async function signIn(): Promise<string> {
  // This customer has no second factor, so one call returns the token. The phone "551234567" is
  // sent as "0551234567".
  const c = sampleCustomers.plain;
  const r = await s.api('POST', '/login', { body: { phone_number: `0${c.phone}`, password: c.password, platform: 'ios' } });
  return r.body.accessToken as string;
}

type Code = { id: number; otp_code: string; status: number | string; shop_name: string };
/**
 * With id=0 the body is a bare array, hence the double cast; with a real id it is an object
 * holding `code`.
 */
const codes = async (token: string) => (await s.api('GET', '/otp-codes?id=0', { token })).body as unknown as Code[];

describe('store codes', () => {
  it('records, corrects and deletes a code while its parcel is awaited', async () => {
    const token = await signIn();
    const saved = await s.api('POST', '/otp-codes/save', { token, body: { shop_name: 'Iherb', tracking: 'T-1', otp_code: '1234' } });
    assert.equal(saved.body.status, 'success');
    // Takes the first entry, so the test also expects a new code to lead the list.
    const [fresh] = await codes(token);
    assert.equal(fresh.otp_code, '1234');
    assert.equal(fresh.status, 1);

    const one = await s.api('GET', `/otp-codes?id=${fresh.id}`, { token });
    assert.equal((one.body.code as Code).id, fresh.id);

    const body = { id: fresh.id, shop_name: 'iHerb', tracking: 'T-1', otp_code: '5678' };
    assert.equal((await s.api('POST', '/otp-codes/update', { token, body })).body.status, 'success');
    assert.equal((await codes(token))[0].otp_code, '5678');

    assert.equal((await s.api('POST', `/otp-codes/delete?id=${fresh.id}`, { token })).body.status, 'success');
    // Looks for the id instead of an empty list, because the sample world brings codes of its own.
    assert.ok(!(await codes(token)).some((c) => c.id === fresh.id));
  });

  it('refuses to change or delete a received parcel\'s code, or one that does not exist', async () => {
    const token = await signIn();
    // The status may be a number or a string, so it is compared as text. A code with any status
    // other than 1 counts as received here.
    const received = (await codes(token)).find((c) => String(c.status) !== '1');
    assert.ok(received);
    const body = { id: received.id, shop_name: 'x', tracking: 'y', otp_code: 'z' };
    assert.equal((await s.api('POST', '/otp-codes/update', { token, body })).body.status, 'error');
    assert.equal((await s.api('POST', `/otp-codes/delete?id=${received.id}`, { token })).body.status, 'error');
    const missing = await s.api('GET', '/otp-codes?id=999', { token });
    assert.equal(missing.body.code, undefined);
    assert.equal(missing.body.status, 'error');
  });

  it('refuses a code with an empty field', async () => {
    const token = await signIn();
    // Only `tracking` is empty, so the refusal can't come from the other two fields.
    const r = await s.api('POST', '/otp-codes/save', { token, body: { shop_name: 'A', tracking: '', otp_code: '1' } });
    assert.equal(r.body.status, 'error');
  });
});

describe('promo codes', () => {
  // Encoding keeps the code in one piece: "YENI IL&10" travels as "YENI%20IL%2610".
  const apply = (token: string, promo: string) =>
    s.api('POST', `/promocode?promo=${encodeURIComponent(promo)}`, { token });

  it('applies a valid code sent as one value with its blank and "&", once', async () => {
    const token = await signIn();
    const r = await apply(token, 'YENI IL&10');
    assert.deepEqual(r.body, { status: 'success', message: promoTexts.applied });
    const list = (await s.api('GET', '/promocode-get', { token })).body as unknown as { promo: string }[];
    assert.equal(list[0].promo, 'YENI IL&10');
    assert.equal((await apply(token, 'YENI IL&10')).body.message, promoTexts.already);
  });

  it('warns of unknown, used and expired codes, and of one cut at its "&"', async () => {
    const token = await signIn();
    for (const [promo, message] of [
      ['NOPE', promoTexts.unknown],
      ['DOST20', promoTexts.used],
      ['YAY2026', promoTexts.expired],
    ]) {
      assert.deepEqual((await apply(token, promo)).body, { status: 'warning', message });
    }
    // Without encoding, the "&" splits the query: `promo` is just "YENI IL", and "10" becomes a
    // parameter of its own.
    const cut = await s.api('POST', '/promocode?promo=YENI IL&10', { token });
    assert.equal(cut.body.status, 'warning');
  });
});
