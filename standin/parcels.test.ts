/*
 * Checks the parcel list as the app's screens use it: filtering by status, the variety of the
 * sample data, a long list made by a hook, and who may see what. Sign-in goes through `tokenOf`,
 * which also passes the code step where the customer has one, and `bundles` then fetches the list
 * with the token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parcelStatuses } from './routes/parcels';
import { sampleCustomers } from './sampleData';
import { standinPerFile } from './testKit';

const s = standinPerFile();

/**
 * When the login asks for a code, this reads the last one from the test hook, confirms it and logs
 * in again. The second login is expected to give the token; if it asked for a code once more, the
 * function would call itself again.
 */
async function tokenOf(customer: { phone: string; password: string }): Promise<string> {
  const r = await s.api('POST', '/login', { body: { phone_number: `0${customer.phone}`, password: customer.password, platform: 'android' } });
  if (r.body.status === 'send_otp') {
    const codes = (await s.hook('GET', `codes?phone=0${customer.phone}&purpose=login`)).body.codes as { code: string }[];
    await s.api('POST', '/login-otp-check', { body: { phone_number: `0${customer.phone}`, otp: codes.at(-1)?.code } });
    return tokenOf(customer);
  }
  return r.body.accessToken as string;
}

/**
 * `is_paid` can come as a number or as a text, so the tests compare it with care.
 */
type Row = { id: number; status_id: number; is_paid: number | string; pay_status: string; currency: string; invoice: unknown; country_invoice: number };

const bundles = async (token: string, query = '') => (await s.api('GET', `/bundles${query}`, { token })).body as unknown as Row[];

describe('parcels', () => {
  it('lists the sample parcels by status; -1, an empty status and none list them all', async () => {
    const token = await tokenOf(sampleCustomers.plain);
    const all = await bundles(token);
    assert.ok(all.length >= 7);
    assert.deepEqual(await bundles(token, '?status=-1'), all);
    assert.deepEqual(await bundles(token, '?status='), all);
    // Status -1 stands for the whole list, which has been checked above, so it is left out of the
    // filter check.
    for (const { id } of parcelStatuses.filter((st) => st.id !== -1)) {
      const some = await bundles(token, `?status=${id}`);
      // `every` is true for an empty list, so without this line a status with no parcels would
      // pass unnoticed.
      assert.ok(some.length > 0, `no parcel in status ${id}`);
      assert.ok(some.every((p) => p.status_id === id));
    }
    assert.deepEqual(await bundles(token, '?status=99'), []);
  });

  it('has the sample cases the screens show: paid and unpaid, invoice or not, lira and dollars', async () => {
    const all = await bundles(await tokenOf(sampleCustomers.plain));
    // Unpaid may be 0 or '0', hence the `String`; paid must be the number 1.
    assert.ok(all.some((p) => String(p.is_paid) === '0') && all.some((p) => p.is_paid === 1));
    assert.ok(all.some((p) => p.country_invoice && !p.invoice) && all.some((p) => p.country_invoice && p.invoice));
    assert.ok(all.some((p) => p.currency === 'TRY') && all.some((p) => p.currency !== 'TRY'));
  });

  it('shows a promo value as the price the delivery price was cut from: above it, in dollars and in manats', async () => {
    const all = (await bundles(await tokenOf(sampleCustomers.plain))) as unknown as Record<string, unknown>[];
    const cut = all.filter((p) => Number(p.promo_value) > 0);
    // Guards the loop below, which would check nothing if no sample parcel had a promo value.
    assert.ok(cut.length > 0);
    for (const p of cut) {
      assert.ok(Number(p.promo_value) > Number(p.delivery_price), `parcel ${String(p.id)} in dollars`);
      assert.ok(Number(p.promo_value_azn) > Number(p.delivery_price_azn), `parcel ${String(p.id)} in manats`);
    }
  });

  it('fills a long list by the hook, and back to the sample on reset', async () => {
    const token = await tokenOf(sampleCustomers.plain);
    assert.equal((await s.hook('POST', 'parcels', { count: 1000 })).status, 200);
    const many = await bundles(token);
    assert.equal(many.length, 1000);
    // A set drops repeats, so 1000 distinct ids are needed to reach this size.
    assert.equal(new Set(many.map((p) => p.id)).size, 1000);
    assert.equal((await s.hook('POST', 'parcels', { count: -1 })).status, 400);
    await s.hook('POST', 'reset');
    // The sample holds exactly 7 parcels, and the 1000 made by the hook must be gone.
    assert.equal((await bundles(await tokenOf(sampleCustomers.plain))).length, 7);
  });

  it('gives another customer no parcels, and answers 401 without a session', async () => {
    // This customer has the code step at sign-in, so the longer way through `tokenOf` is used
    // here.
    assert.deepEqual(await bundles(await tokenOf(sampleCustomers.secondFactor)), []);
    assert.equal((await s.api('GET', '/bundles/statuses')).status, 401);
  });
});
