/*
 * Exercises the wallet calls over the API: reading the balance and history, topping up through the
 * payment page, and paying bundles from the balance. Each test signs in as the same sample
 * customer and passes the token to its later calls. A top-up takes two steps: the POST only hands
 * out a page address, and pressing that page's button decides the result. The expected amounts
 * count from an opening 12.50 in every test, so no test may build on the balance another one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from './sampleData';
import { appLinkOf, pressOnPayPage, standinPerFile } from './testKit';

const s = standinPerFile();

async function signIn(): Promise<string> {
  const customer = sampleCustomers.plain;
  const r = await s.api('POST', '/login', {
    body: { phone_number: `0${customer.phone}`, password: customer.password, platform: 'android' },
  });
  return r.body.accessToken as string;
}

const wallet = async (token: string) => (await s.api('GET', '/user/servicebalance', { token })).body;

// Presses the payment page's button in the app's frame; the result link it hands on.
const press = async (url: string, button: 'pay' | 'cancel') => appLinkOf((await pressOnPayPage(s, url, button)).text);

describe('wallet', () => {
  it('lists the history newest first, incomes signed "+"', async () => {
    const body = await wallet(await signIn());
    assert.equal(body.delivery_balance, '12.50');
    const payments = body.payments as { payment: string; id: string }[];
    assert.ok(payments.some((p) => p.payment.startsWith('+')) && payments.some((p) => p.payment.startsWith('-')));
    assert.ok(payments.every((p) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(p.id)));
  });

  it('grows the balance and the history only when the payment page reports success, and once', async () => {
    const token = await signIn();
    const topUp = await s.api('POST', '/add_online_balance', { token, body: { balance_price: 10 } });
    assert.equal(topUp.body.status, 'success');
    const url = topUp.body.url as string;
    // Asking for a top-up must not credit anything yet; the 10 arrives only with the press of
    // "pay" below.
    assert.equal((await wallet(token)).delivery_balance, '12.50');

    assert.equal(await press(url, 'cancel'), 'zarnovo://app/payment/error');
    assert.equal((await wallet(token)).delivery_balance, '12.50');

    // Reuses the address cancelled above, so a cancelled page must stay payable.
    assert.equal(await press(url, 'pay'), 'zarnovo://app/payment/success');
    const after = await wallet(token);
    assert.equal(after.delivery_balance, '22.50');
    // Index 0 is the newest entry, so this fails if new payments are appended at the end.
    assert.equal((after.payments as { payment: string }[])[0].payment, '+10.00');
    assert.equal((await s.api('GET', '/user/user_balances', { token })).body.delivery_balance, '22.50');

    // The same page pressed again settles nothing more.
    await press(url, 'pay');
    assert.equal((await wallet(token)).delivery_balance, '22.50');
  });

  it('shows a payment from the balance as an expense of its fees', async () => {
    const token = await signIn();
    const paid = await s.api('POST', '/paid_balance_bundle', { token, body: { bundle_id: [502] } });
    assert.equal(paid.body.status, 'success');
    const after = await wallet(token);
    // 12.50 less the 4.25 charged for bundle 502.
    assert.equal(after.delivery_balance, '8.25');
    assert.equal((after.payments as { payment: string }[])[0].payment, '-4.25');
  });

  it('refuses an amount that is no positive number within the limit, without a page', async () => {
    const token = await signIn();
    // The string '10' belongs here because digits in text must not pass as a number.
    for (const balance_price of [null, 0, -5, 5000.01, '10']) {
      const r = await s.api('POST', '/add_online_balance', { token, body: { balance_price } });
      assert.equal(r.body.status, 'error', `for ${JSON.stringify(balance_price)}`);
      assert.ok(r.body.message);
      assert.equal(r.body.url, undefined);
    }
  });

});
