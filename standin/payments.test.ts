import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from './sampleData';
import { standinPerFile } from './testKit';

const s = standinPerFile();

async function signIn(customer = sampleCustomers.plain): Promise<string> {
  const r = await s.api('POST', '/login', {
    body: { phone_number: `0${customer.phone}`, password: customer.password, platform: 'android' },
  });
  if (typeof r.body.accessToken === 'string') return r.body.accessToken;
  throw new Error('sign-in refused');
}

async function bundles(token: string): Promise<Record<string, unknown>[]> {
  const r = await s.api('GET', '/bundles', { token });
  return r.body as unknown as Record<string, unknown>[];
}

const paidIds = async (token: string) =>
  (await bundles(token)).filter((b) => b.is_paid === 1).map((b) => b.id);

describe('balance payment', () => {
  it('debits the fees and marks the parcels paid', async () => {
    const token = await signIn();
    const r = await s.api('POST', '/paid_balance_bundle', { token, body: { bundle_id: ['502'] } });
    assert.equal(r.body.status, 'success');
    assert.deepEqual(await paidIds(token), [502, 504, 506, 507]);
    const paid = (await bundles(token)).find((b) => b.id === 502);
    assert.equal(paid?.pay_status, 'Ödənilib');
    const me = await s.api('GET', '/user/servicebalance', { token });
    assert.equal(me.body.delivery_balance, '8.25');
  });

  for (const [label, ids, message] of [
    ['a balance short of the fees', [501, 502], /kifayət/],
    ['a parcel already paid', [502, 504], /ZR00000504.*artıq ödənilib/],
    ['an unknown parcel', [999], /tapılmadı/],
    ['no parcel', [], /seçilməyib/],
  ] as const) {
    it(`refuses ${label} with "error" and a message, changing nothing`, async () => {
      const token = await signIn();
      const r = await s.api('POST', '/paid_balance_bundle', { token, body: { bundle_id: ids } });
      assert.equal(r.body.status, 'error');
      assert.match(String(r.body.message), message);
      assert.deepEqual(await paidIds(token), [504, 506, 507]);
      const me = await s.api('GET', '/user/servicebalance', { token });
      assert.equal(me.body.delivery_balance, '12.50');
    });
  }
});

describe('card payment', () => {
  it('marks the parcels paid only when the customer pays on the provider page, which ends in the success link', async () => {
    const token = await signIn();
    const r = await s.api('POST', '/paid_online_bundle', { token, body: { bundle_id: [502] } });
    assert.equal(r.body.status, 'success');
    assert.deepEqual(await paidIds(token), [504, 506, 507]);

    const page = await (await fetch(String(r.body.url))).text();
    const pay = /id="pay" href="([^"]+)"/.exec(page)?.[1].replace(/&#38;/g, '&');
    assert.ok(pay);
    const finish = await (await fetch(pay)).text();
    assert.match(finish, /zarnovo:\/\/app\/payment\/success/);
    assert.deepEqual(await paidIds(token), [502, 504, 506, 507]);

    // The same page paid twice settles nothing more, and the paid parcel can no longer be paid.
    await fetch(pay);
    const again = await s.api('POST', '/paid_online_bundle', { token, body: { bundle_id: [502] } });
    assert.equal(again.body.status, 'error');
  });

  it('leaves the parcels unpaid when the customer cancels, ending in the error link', async () => {
    const token = await signIn();
    const r = await s.api('POST', '/paid_online_bundle', { token, body: { bundle_id: [501] } });
    const page = await (await fetch(String(r.body.url))).text();
    const cancel = /id="cancel" href="([^"]+)"/.exec(page)?.[1].replace(/&#38;/g, '&');
    const finish = await (await fetch(String(cancel))).text();
    assert.match(finish, /zarnovo:\/\/app\/payment\/error/);
    assert.deepEqual(await paidIds(token), [504, 506, 507]);
  });
});
