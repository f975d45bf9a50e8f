import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appHeaders, standinPerFile } from './testKit';

describe('fault mode', () => {
  const s = standinPerFile();

  it('answers a faulted path with an HTML 500 or an HTML 200, and leaves other paths alone', async () => {
    // Faults are named by the path without its /api prefix: '/news' here is what spoils /api/news
    // below.
    await s.hook('POST', 'faults', { path: '/news', fault: 'html500' });
    await s.hook('POST', 'faults', { path: '/faqs', fault: 'notJson' });
    const news = await fetch(`${s.origin}/api/news`, { headers: appHeaders() });
    assert.equal(news.status, 500);
    assert.match(await news.text(), /<html>/);
    const faqs = await fetch(`${s.origin}/api/faqs`, { headers: appHeaders() });
    assert.equal(faqs.status, 200);
    assert.match(faqs.headers.get('content-type') ?? '', /text\/html/);
    assert.equal((await s.api('GET', '/shops')).status, 200);
  });

  it('spoils the lists of an answer, bare or inside a record, and empties them', async () => {
    await s.hook('POST', 'faults', { path: '/request/get', fault: 'badElements' });
    await s.hook('POST', 'faults', { path: '/shops', fault: 'emptyList' });
    const token = await signIn();
    const requests = await s.api('GET', '/request/get', { token });
    const active = requests.body.requests_active as unknown[];
    // Null and a plain string stand among the list's elements, while the status beside the list
    // stays as it was.
    assert.ok(active.includes(null) && active.includes('text'));
    assert.equal(requests.body.status, 'success');
    const shops = await fetch(`${s.origin}/api/shops`, { headers: appHeaders() });
    assert.deepEqual(await shops.json(), []);
  });

  it('drops the connection, holds a stalled request, and forgets every fault on reset', async () => {
    await s.hook('POST', 'faults', { path: '*', fault: 'drop' });
    await assert.rejects(fetch(`${s.origin}/api/news`, { headers: appHeaders() }));
    // Set for the same '*' as the drop before it, and takes its place: the request below has to
    // time out, not lose its connection.
    await s.hook('POST', 'faults', { path: '*', fault: 'stall' });
    // A fault for an exact path goes before '*', so 'pass' exempts /faqs from the stall.
    await s.hook('POST', 'faults', { path: '/faqs', fault: 'pass' });
    assert.equal((await s.api('GET', '/faqs')).status, 200);
    // A stalled request gets no answer, so the 300 ms signal is what ends it, and the pattern
    // makes sure that this was the reason.
    await assert.rejects(
      fetch(`${s.origin}/api/news`, { headers: appHeaders(), signal: AbortSignal.timeout(300) }),
      /TimeoutError|aborted/,
    );
    await s.hook('POST', 'reset');
    assert.equal((await s.api('GET', '/news')).status, 200);
  });

  it('refuses an unknown fault or path', async () => {
    assert.equal((await s.hook('POST', 'faults', { path: '/news', fault: 'fire' })).status, 400);
    // The fault is a known one here; it is the path without its leading slash that gets refused.
    assert.equal((await s.hook('POST', 'faults', { path: 'news', fault: 'drop' })).status, 400);
  });

  // A function declaration is hoisted within the describe block, so the tests above can call it.
  async function signIn(): Promise<string> {
    const reply = await s.api('POST', '/login', { body: { phone_number: '0551234567', password: 'Parol123', platform: 'android' } });
    return String(reply.body.accessToken);
  }
});
