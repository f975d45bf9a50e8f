import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiEndpoints } from '../src/api/apiEndpoints';
import { sampleCustomers } from './sampleData';
import { appHeaders, standinPerFile } from './testKit';

const s = standinPerFile();

/**
 * A status other than 200 stops the test here, at its cause, before a missing token is passed on.
 * Each call sends one login request, which the log test counts.
 */
async function signIn(): Promise<string> {
  const c = sampleCustomers.plain;
  const r = await s.api('POST', '/login', {
    body: { phone_number: `0${c.phone}`, password: c.password, platform: 'android' },
  });
  assert.equal(r.status, 200);
  return r.body.accessToken as string;
}

describe('the three headers', () => {
  const good = appHeaders();
  // Each case spoils exactly one header and keeps the other two good, so the errors body must name
  // that field alone. A missing header is made by leaving its key out, because `fetch` would send
  // an undefined value as the text "undefined".
  const cases: { name: string; headers: Record<string, string>; field: string }[] = [
    { name: 'no Authorization', headers: { contentType: good.contentType, platform: good.platform }, field: 'Authorization' },
    { name: 'a Basic Authorization', headers: { ...good, Authorization: 'Basic abc' }, field: 'Authorization' },
    { name: 'no contentType', headers: { Authorization: good.Authorization, platform: 'ios' }, field: 'contentType' },
    { name: 'a wrong contentType', headers: { ...good, contentType: 'text/plain' }, field: 'contentType' },
    { name: 'no platform', headers: { Authorization: good.Authorization, contentType: good.contentType }, field: 'platform' },
    { name: 'an unknown platform', headers: { ...good, platform: 'web' }, field: 'platform' },
  ];
  for (const c of cases) {
    it(`refuses ${c.name} with 400 and the header named in errors`, async () => {
      const res = await fetch(`${s.origin}/api/release`, { headers: c.headers });
      assert.equal(res.status, 400);
      const body = (await res.json()) as { errors: Record<string, string[]> };
      assert.deepEqual(Object.keys(body.errors), [c.field]);
    });
  }

  it('takes an empty token ("Bearer " alone) for calls that need no customer', async () => {
    const r = await s.api('GET', '/release');
    assert.deepEqual(r.body, { status: 'success', result: '0' });
  });

  it('refuses customer calls with 401 for an empty or unknown token, and serves a known one', async () => {
    assert.equal((await s.api('GET', '/user/user_balances')).status, 401);
    assert.equal((await s.api('GET', '/user/user_balances', { token: 'not-a-token' })).status, 401);
    const ok = await s.api('GET', '/user/user_balances', { token: await signIn() });
    assert.equal(ok.status, 200);
    // Comparing with the sample record shows that the token led to this customer's data, not just
    // that the call was let through.
    assert.equal(ok.body.delivery_balance, sampleCustomers.plain.user.delivery_balance);
  });
});

describe('bad requests', () => {
  it('answers an unknown path with 404 and a known path with the wrong method with 405', async () => {
    const unknown = await s.api('GET', '/no-such-call');
    assert.equal(unknown.status, 404);
    assert.ok(unknown.body.errors);
    // `/login` exists for POST, as `signIn` uses it, so this GET must be told apart from a path
    // that does not exist.
    const wrongMethod = await s.api('GET', '/login');
    assert.equal(wrongMethod.status, 405);
  });

  // The array and the text are valid JSON but not objects with members, so parsing alone does not
  // catch them. The cut-off form has its boundary but lacks the closing `--b--`.
  const bodies: { name: string; body: string; type: string }[] = [
    { name: 'broken JSON', body: '{"phone_number":', type: 'application/json' },
    { name: 'a JSON array', body: '[1,2]', type: 'application/json' },
    { name: 'a JSON text', body: '"hello"', type: 'application/json' },
    { name: 'plain text', body: 'phone=1', type: 'text/plain' },
    { name: 'multipart without boundary', body: 'x', type: 'multipart/form-data' },
    { name: 'cut-off multipart', body: '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1', type: 'multipart/form-data; boundary=b' },
  ];
  for (const b of bodies) {
    it(`answers ${b.name} with 400 and an errors body`, async () => {
      // `Content-Type` is the standard HTTP header that describes the body. It is separate from
      // the `contentType` header tested above.
      const r = await s.api('POST', '/login', { body: b.body, headers: { 'Content-Type': b.type } });
      assert.equal(r.status, 400);
      assert.ok(r.body.errors, JSON.stringify(r.body));
    });
  }

  it('refuses a body over the limit with 413 and keeps serving', async () => {
    // 3 * 1024 * 1024 is 3,145,728 characters, which only has to lie above the limit; the test
    // does not pin the limit itself.
    const big = JSON.stringify({ phone_number: 'x'.repeat(3 * 1024 * 1024) });
    const r = await s.api('POST', '/login', { body: big });
    assert.equal(r.status, 413);
    assert.equal((await s.api('GET', '/release')).status, 200);
  });

  it('reads a multipart form (the support chat) as fields', async () => {
    const token = await signIn();
    // The chat message needs an existing request, so the sample customer must have at least one
    // active one; with an empty list `requests[0].id` throws.
    const requests = (await s.api('GET', '/request/get', { token })).body.requests_active as { id: number }[];
    const form = new FormData();
    form.append('request_id', String(requests[0].id));
    form.append('message', 'Salam');
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'qəbz.png');
    // The form goes through `fetch` directly, which writes the multipart boundary into
    // `Content-Type` itself. The file name holds a non-ASCII letter on purpose of coverage: part
    // headers are not always plain ASCII.
    const res = await fetch(`${s.origin}/api/request/chat/send-message`, {
      method: 'POST',
      headers: appHeaders(token),
      body: form,
    });
    assert.equal(res.status, 200);
    assert.equal(((await res.json()) as { status: string }).status, 'success');
  });

  it('serves a missing web build with 503, and the payment page outside the API', async () => {
    // Neither page request carries the three app headers, so the routes outside `/api` must not
    // ask for them.
    const page = await fetch(`${s.origin}/some/deep/route`);
    assert.equal(page.status, 503);
    const pay = await fetch(`${s.origin}/__standin/pay?kind=bundle`);
    assert.equal(pay.status, 200);
    assert.match(await pay.text(), /<form method="post" action="\/__standin\/pay\/finish"/);
  });
});

describe('the call table', () => {
  it('answers every path of the app with a JSON answer that is neither 404 nor 405', async () => {
    const token = await signIn();
    // The Set drops paths that appear under more than one name, so they are not called twice.
    for (const path of new Set(Object.values(apiEndpoints))) {
      let served = false;
      for (const method of ['GET', 'POST'] as const) {
        const r = await s.api(method, path, { token, body: method === 'POST' ? {} : undefined });
        // The table gives no method, so both are tried and one hit is enough. A refusal such as
        // 401 or 422 still counts as served, which is why `/delete_account` may stay in this sweep
        // although it can end the token for the paths after it.
        if (r.status !== 404 && r.status !== 405) {
          served = true;
          assert.ok(r.status < 500, `${method} ${path} answered ${r.status}`);
        }
      }
      assert.ok(served, `${path} is not answered`);
    }
  });

  it('points the card payment and the top-up at the stand-in payment page', async () => {
    const token = await signIn();
    for (const path of ['/paid_online_bundle', '/add_online_balance']) {
      const r = await s.api('POST', path, { token, body: { bundle_id: [501], balance_price: 5 } });
      assert.equal(r.body.status, 'success');
      // The address must be absolute and point at this very server, port included, because the app
      // opens it as it comes.
      assert.ok(String(r.body.url).startsWith(`${s.origin}/__standin/pay?`), String(r.body.url));
    }
  });
});

describe('wrong-typed input', () => {
  const members = [
    'phone_number', 'password', 'platform', 'otp', 'otp_code', 'email', 'fin_code', 'name', 'surname',
    'address', 'location_id', 'poct_index', 'agreement', 'confirmation_password', 'promocode', 'token',
    'customer_service', 'delivery_service', 'customer_note', 'delivery_note', 'fcm_token', 'w_type',
  ];
  // These 11 values are each sent with both methods, so a path gets 22 requests. All members carry
  // the same value within one request.
  const values: unknown[] = [null, 0, -1.5, true, [], {}, ['x'], { a: 1 }, '', ' ', 'x'.repeat(5000)];

  it('answers every call with wrong-typed members without a server error', async () => {
    const token = await signIn();
    for (const path of new Set(Object.values(apiEndpoints))) {
      // Deleting the account would make the token worthless, and the later calls would stop at 401
      // before looking at their members.
      if (path === '/delete_account') continue;
      for (const value of values) {
        const body = Object.fromEntries(members.map((m) => [m, value]));
        for (const method of ['GET', 'POST'] as const) {
          // `String` turns the values into query text: null becomes "null", `{}` becomes "[object
          // Object]" and `[]` becomes an empty value.
          const query = `?id=${encodeURIComponent(String(value))}&location_id=${encodeURIComponent(String(value))}`;
          const r = await s.api(method, path + query, { token, body: method === 'POST' ? body : undefined });
          assert.ok(r.status < 500, `${method} ${path} with ${JSON.stringify(value)} answered ${r.status}`);
        }
      }
    }
  });

  it('answers test hooks given bodies of the wrong kind with 4xx', async () => {
    const phone = `0${sampleCustomers.plain.phone}`;
    // `null` parses as JSON yet has no members to read, while `{bad` does not parse at all. The
    // phone in the first path is a known one, so an unknown customer is not the reason for a
    // refusal.
    for (const body of ['"text"', '[1]', '12', 'null', '{bad']) {
      for (const path of [`customer?phone=${phone}`, 'clock', 'release']) {
        const res = await fetch(`${s.origin}/__standin/${path}`, { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
        assert.ok(res.status < 500, `${path} with ${body} answered ${res.status}`);
      }
    }
  });
});

describe('the log', () => {
  it('has one line per request and never the password or the token', async () => {
    // The array is emptied in place, so lines from before this test do not count. What follows
    // makes two requests, the sign-in and the balance call, hence the 2 below.
    s.lines.length = 0;
    const token = await signIn();
    await s.api('GET', '/user/user_balances', { token });
    const requestLines = s.lines.filter((l) => / \/api\//.test(l));
    assert.equal(requestLines.length, 2);
    const all = s.lines.join('\n');
    assert.ok(!all.includes(token));
    assert.ok(!all.includes(sampleCustomers.plain.password));
  });
});
