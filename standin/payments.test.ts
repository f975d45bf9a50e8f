/*
 * Pays parcels in two ways, from the customer's balance and by card on a provider page, and
 * compares the list of paid ids before and after. In the sample data 504, 506 and 507 are paid
 * already and the balance is 12.50. The tests need that state at their start, so a payment in one
 * must not reach the next. A card payment has two steps: the API call gives a page address, and
 * the form on that page settles it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from './sampleData';
import { appLinkOf, pressOnPayPage, rawRequest, standinPerFile } from './testKit';

const s = standinPerFile();

async function signIn(customer = sampleCustomers.plain): Promise<string> {
  const r = await s.api('POST', '/login', {
    body: { phone_number: `0${customer.phone}`, password: customer.password, platform: 'android' },
  });
  if (typeof r.body.accessToken === 'string') return r.body.accessToken;
  // Fails at the sign-in itself, so a missing token doesn't show up later as a puzzling list or
  // balance.
  throw new Error('sign-in refused');
}

async function bundles(token: string): Promise<Record<string, unknown>[]> {
  const r = await s.api('GET', '/bundles', { token });
  return r.body as unknown as Record<string, unknown>[];
}

/**
 * The ids keep the order of the parcel list, not of payment: paying 502 gives 502, 504, 506, 507.
 */
const paidIds = async (token: string) =>
  (await bundles(token)).filter((b) => b.is_paid === 1).map((b) => b.id);

describe('balance payment', () => {
  it('debits the fees and marks the parcels paid', async () => {
    const token = await signIn();
    // The id is sent as a text here and as a number in the tests below; both must work.
    const r = await s.api('POST', '/paid_balance_bundle', { token, body: { bundle_id: ['502'] } });
    assert.equal(r.body.status, 'success');
    assert.deepEqual(await paidIds(token), [502, 504, 506, 507]);
    const paid = (await bundles(token)).find((b) => b.id === 502);
    assert.equal(paid?.pay_status, 'Ödənilib');
    const me = await s.api('GET', '/user/servicebalance', { token });
    // 12.50 less the fee of parcel 502, which is 4.25, leaves 8.25.
    assert.equal(me.body.delivery_balance, '8.25');
  });

  // The first case asks for 501 and 502 together, which must cost more than 12.50. The second
  // mixes an unpaid parcel with a paid one: the whole request is refused, so 502 stays unpaid too.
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
    // Asking for the page must not mark anything yet.
    assert.deepEqual(await paidIds(token), [504, 506, 507]);

    const url = String(r.body.url);
    const finish = await pressOnPayPage(s, url, 'pay');
    assert.equal(finish.status, 200);
    assert.equal(appLinkOf(finish.text), 'zarnovo://app/payment/success');
    assert.deepEqual(await paidIds(token), [502, 504, 506, 507]);

    // The same page paid twice settles nothing more, and the paid parcel can no longer be paid.
    assert.equal(appLinkOf((await pressOnPayPage(s, url, 'pay')).text), 'zarnovo://app/payment/success');
    // Asks for a new page for the same parcel, which is refused at this first step because 502 is
    // now paid.
    const again = await s.api('POST', '/paid_online_bundle', { token, body: { bundle_id: [502] } });
    assert.equal(again.body.status, 'error');
  });

  it('leaves the parcels unpaid when the customer cancels, ending in the error link', async () => {
    const token = await signIn();
    const r = await s.api('POST', '/paid_online_bundle', { token, body: { bundle_id: [501] } });
    const finish = await pressOnPayPage(s, String(r.body.url), 'cancel');
    assert.equal(appLinkOf(finish.text), 'zarnovo://app/payment/error');
    // Parcel 501 isn't among the paid ones, so cancelling has settled nothing.
    assert.deepEqual(await paidIds(token), [504, 506, 507]);
  });

  it('settles only by its own page’s form: not by a link, nor by a form of another site or without the page’s token', async () => {
    const token = await signIn();
    const r = await s.api('POST', '/paid_online_bundle', { token, body: { bundle_id: [501] } });
    // The payment's reference is part of the page address, so knowing it must not be enough to
    // settle.
    const ref = new URL(String(r.body.url)).searchParams.get('ref') ?? '';
    const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
    const posted = { 'Content-Type': 'application/x-www-form-urlencoded', 'Sec-Fetch-Mode': 'navigate' };
    const navigation = { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Dest': 'document' };
    // The token stands in the page's own HTML, as a form field, and is read from there.
    const pageToken = /name="token" value="([^"]+)"/.exec(await (await fetch(String(r.body.url))).text())?.[1] ?? '';

    // The attempts come closer to the real form step by step: the right reference by link, the
    // same by form, a token that was never given out, and at last the right token sent from
    // another origin.
    const attempts: [string, () => Promise<{ status: number; text: string }>][] = [
      ['a link to the old finishing address', () => rawRequest(s, 'GET', `/__standin/pay/finish?kind=bundle&ref=${ref}&res=success`, navigation)],
      ['a form without a token', () => rawRequest(s, 'POST', '/__standin/pay/finish', { ...posted, Origin: 'null' }, form({ kind: 'bundle', ref, res: 'success' }))],
      ['a form with a made-up token', () => rawRequest(s, 'POST', '/__standin/pay/finish', { ...posted, Origin: 'null' }, form({ token: 'f'.repeat(32), res: 'success' }))],
      [
        'another site’s form with the page’s token',
        () =>
          rawRequest(s, 'POST', '/__standin/pay/finish', { ...posted, Origin: 'http://evil.example.test', 'Sec-Fetch-Site': 'cross-site' }, form({ token: pageToken, res: 'success' })),
      ],
    ];
    for (const [label, attempt] of attempts) {
      const answer = await attempt();
      // The exact status may differ between the attempts; what counts is that none succeeds, shows
      // an app link or marks 501 paid.
      assert.notEqual(answer.status, 200, label);
      assert.equal(appLinkOf(answer.text), '', label);
      assert.deepEqual(await paidIds(token), [504, 506, 507], label);
    }
    // The real form still works afterwards, so the refused attempts have neither used up the
    // payment nor blocked it.
    assert.equal(appLinkOf((await pressOnPayPage(s, String(r.body.url), 'pay')).text), 'zarnovo://app/payment/success');
    assert.deepEqual(await paidIds(token), [501, 504, 506, 507]);
  });
});
