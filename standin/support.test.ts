/*
 * Tests support requests and their chat over HTTP, with texts and pictures sent as multipart
 * forms. Tests find a request's id through the API or use the sample request 9001, send to it,
 * then read the messages back to see what was kept. The world is reset before each test, so
 * messages and clock changes should not carry over. Time is moved through a test hook, so no test
 * waits for the staff answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from './sampleData';
import { appHeaders, standinPerFile } from './testKit';

const s = standinPerFile();
/**
 * These come from the sample data, not from `s`, so they can be read while the module loads.
 */
const { phone, password } = sampleCustomers.plain;

async function signIn(): Promise<string> {
  const r = await s.api('POST', '/login', { body: { phone_number: `0${phone}`, password, platform: 'android' } });
  return r.body.accessToken as string;
}

/**
 * Calls fetch directly because `s.api` would turn the form into JSON. No Content-Type is set here:
 * fetch adds the multipart one with its boundary, and the app's own `contentType` header stays
 * "application/json".
 */
async function send(token: string, form: FormData) {
  const res = await fetch(`${s.origin}/api/request/chat/send-message`, { method: 'POST', headers: appHeaders(token), body: form });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

type Day = { date: string; messages: { message: string; is_file: number; file: string; user_to_admin: number }[] };
/**
 * Messages come grouped by day; flattening keeps their order, so the last element is the newest
 * one listed.
 */
const messagesOf = async (token: string, id: unknown) =>
  ((await s.api('GET', `/request/chat/get-messages?id=${String(id)}`, { token })).body.messages as Day[]).flatMap((d) => d.messages);

describe('support requests', () => {
  it('creates a request about a parcel by its tracking number; it leads the open ones', async () => {
    const token = await signIn();
    // The number is taken from the customer's own parcels, since one that is not theirs is
    // refused, as the next test shows.
    const parcels = (await s.api('GET', '/request/get-bundles', { token })).body.bundles as { tracking_number: string }[];
    const r = await s.api('POST', '/request/add', { token, body: { type_id: 3, tracking_number: parcels[0].tracking_number, note: 'Salam' } });
    assert.equal(r.body.status, 'success');
    const list = await s.api('GET', '/request/get', { token });
    // The sample world may hold open requests already, so this checks that the new one comes
    // first.
    const first = (list.body.requests_active as { type: { name: string }; last_message: { message: string } }[])[0];
    assert.equal(first.type.name, 'Çatdırılma');
    assert.equal(first.last_message.message, 'Salam');
    assert.ok((list.body.requests_comfirm as unknown[]).length > 0);
  });

  it('refuses a parcel that is not the customer’s', async () => {
    const token = await signIn();
    const r = await s.api('POST', '/request/add', { token, body: { tracking_number: 'nope', note: '' } });
    assert.equal(r.body.status, 'error');
  });
});

describe('chat', () => {
  it('takes a text as a multipart form and shows the staff answer only a few seconds later', async () => {
    const token = await signIn();
    const id = ((await s.api('GET', '/request/get', { token })).body.requests_active as { id: number }[])[0].id;
    const form = new FormData();
    form.append('request_id', String(id));
    form.append('message', 'Harada qaldı?');
    assert.deepEqual((await send(token, form)).body, { status: 'success' });

    // Read before the clock moves, so the customer's own text must still be the last message.
    const before = await messagesOf(token, id);
    assert.equal(before[before.length - 1].message, 'Harada qaldı?');
    await s.hook('POST', 'clock', { advance_seconds: 5 });
    const after = await messagesOf(token, id);
    // Exactly one message is added, and its `user_to_admin` of 0 marks it as coming from the
    // staff.
    assert.equal(after.length, before.length + 1);
    assert.equal(after[after.length - 1].user_to_admin, 0);
  });

  it('keeps a sent picture and serves it back under its own type, where no script in it can run', async () => {
    const token = await signIn();
    const id = ((await s.api('GET', '/request/get', { token })).body.requests_active as { id: number }[])[0].id;
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const form = new FormData();
    form.append('request_id', String(id));
    // The declared type carries a parameter, while the picture must come back as plain
    // "image/png".
    form.append('file', new Blob([bytes], { type: 'image/PNG; name=x' }), 'qəbz.png');
    assert.equal((await send(token, form)).body.status, 'success');

    const picture = (await messagesOf(token, id)).find((m) => m.is_file === 1);
    assert.ok(picture);
    // `file` is a complete address and is fetched without the app's headers, so the picture has to
    // load without a token.
    const res = await fetch(picture.file);
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    const policy = res.headers.get('content-security-policy') ?? '';
    // With default-src 'none' a script-src would be needed to let scripts load, and `sandbox`
    // blocks them unless allow-scripts is given. The test therefore wants the first two present
    // and both exceptions absent.
    assert.match(policy, /default-src 'none'/);
    assert.match(policy, /\bsandbox\b/);
    assert.doesNotMatch(policy, /script-src|allow-scripts/);
    assert.deepEqual(new Uint8Array(await res.arrayBuffer()), bytes);
  });

  it('refuses a file that is no picture, an SVG among them, and a body over its limit; it keeps none of them', async () => {
    const token = await signIn();
    // The same SVG text is sent under every type. An SVG can hold script, so a type that merely
    // starts with "image/" is not enough, and a leading blank or a charset must not hide it.
    for (const [type, name] of [
      ['text/html', 'a.html'],
      ['image/svg+xml', 'a.svg'],
      [' Image/SVG+XML;charset=utf-8', 'b.svg'],
      ['application/pdf', 'a.pdf'],
      ['', 'a'],
    ]) {
      const form = new FormData();
      form.append('request_id', '9001');
      form.append('file', new Blob(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], { type }), name);
      assert.equal((await send(token, form)).body.status, 'error', type);
    }
    // Request 9001 has no file messages in the sample world, so any file found here would come
    // from the refused uploads.
    assert.deepEqual((await messagesOf(token, 9001)).filter((m) => m.is_file === 1), []);

    const big = new FormData();
    big.append('request_id', '9001');
    // This is 11 * 1024 * 1024 = 11,534,336 bytes before the form's own overhead. The size is
    // refused while the body is read, before the handler runs, so it shows as HTTP 413 and not as
    // an "error" status in the body.
    big.append('file', new Blob([new Uint8Array(11 * 1024 * 1024)], { type: 'image/jpeg' }), 'big.jpg');
    assert.equal((await send(token, big)).status, 413);
  });
});
