import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from './sampleData';
import { standinPerFile } from './testKit';

const s = standinPerFile();

async function register(): Promise<{ token: string; channel: string }> {
  const r = await s.hook('POST', 'push/register', {});
  assert.equal(r.status, 200);
  return r.body as { token: string; channel: string };
}

// Opens the device's stream and collects the data of its events until `count` arrived.
function openStream(channel: string) {
  const controller = new AbortController();
  const events: unknown[] = [];
  // Does nothing until `waitFor` puts its own resolver here; the reading loop calls it after each
  // complete block.
  let wake: () => void = () => undefined;
  // `ready` settles once the response headers are in and reading has begun, not when the stream
  // ends. A status other than 200 rejects it.
  const ready = fetch(`${s.origin}/__push/stream?channel=${channel}`, { signal: controller.signal }).then(async (res) => {
    assert.equal(res.status, 200);
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    // Not awaited on purpose: the stream stays open, so awaiting the loop would keep `ready`
    // pending.
    void (async () => {
      try {
        for (;;) {
          const { value, done } = await reader.read();
          if (done) return;
          // With `stream: true` a letter split across two chunks, such as the two-byte "İ", is
          // held back until its rest arrives.
          buffer += decoder.decode(value, { stream: true });
          let end: number;
          // A blank line ends an event, and a chunk may hold several events or part of one. From
          // `data: 1\n\ndata: 2` the loop takes 1 and leaves `data: 2` in the buffer for the next
          // chunk.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // Blocks without a data line add no event; `slice(6)` cuts off the prefix "data: ".
            const data = block.split('\n').find((l) => l.startsWith('data: '));
            if (data) events.push(JSON.parse(data.slice(6)));
            wake();
          }
        }
      } catch {
        // aborted
      }
    })();
  });
  return {
    ready,
    events,
    // Returns at once if enough events are already there, and fails after 3 seconds.
    async waitFor(count: number) {
      const deadline = Date.now() + 3000;
      while (events.length < count) {
        assert.ok(Date.now() < deadline, `only ${events.length} of ${count} events arrived`);
        // Either an arriving block or the 50 ms timer ends the pause. The timer is needed so that
        // the deadline is checked even when nothing arrives.
        await new Promise<void>((r) => {
          wake = r;
          setTimeout(r, 50);
        });
      }
    },
    // Aborting makes the pending read reject, which the empty catch absorbs. The collected events
    // stay readable.
    close: () => controller.abort(),
  };
}

describe('browser push stand-in', () => {
  it('delivers messages sent before and after the stream opens, in order', async () => {
    const device = await register();
    const early = await s.hook('POST', 'push/send', { token: device.token, notification: { title: 'Bir' } });
    assert.deepEqual(early.body, { delivered: 0, waiting: 1 });

    const stream = openStream(device.channel);
    await stream.ready;
    // Waiting for the held message first proves the stream is attached, so the next send can be
    // expected to count as delivered.
    await stream.waitFor(1);
    const late = await s.hook('POST', 'push/send', {
      token: device.token,
      notification: { title: 'İki', body: 'mətn' },
      data: { link: 'zarnovo://app/notifications' },
    });
    assert.deepEqual(late.body, { delivered: 1, waiting: 0 });
    await stream.waitFor(2);
    stream.close();

    assert.deepEqual(stream.events, [
      { notification: { title: 'Bir' } },
      { notification: { title: 'İki', body: 'mətn' }, data: { link: 'zarnovo://app/notifications' } },
    ]);
  });

  it('reaches by phone only the devices whose token that customer uploaded', async () => {
    const { phone, password } = sampleCustomers.plain;
    const signedIn = await s.api('POST', '/login', { body: { phone_number: `0${phone}`, password, platform: 'android' } });
    const mine = await register();
    const other = await register();
    const upload = await s.api('POST', '/user/mobile_token', {
      token: signedIn.body.accessToken as string,
      body: { fcm_token: mine.token },
    });
    assert.equal(upload.status, 200);

    // Two devices are registered, but only one token was uploaded, so the count must be 1 and not
    // 2.
    const r = await s.hook('POST', 'push/send', { phone: `0${phone}`, notification: { title: 'Salam' } });
    assert.deepEqual(r.body, { delivered: 0, waiting: 1 });
    // The other device belongs to no customer here, yet it can still be reached by its own token.
    const none = await s.hook('POST', 'push/send', { token: other.token, data: {} });
    assert.deepEqual(none.body, { delivered: 0, waiting: 1 });
  });

  it('refuses unknown tokens and channels and malformed messages', async () => {
    assert.equal((await s.hook('POST', 'push/send', { token: 'web-unknown', notification: {} })).status, 404);
    const res = await fetch(`${s.origin}/__push/stream?channel=unknown`);
    assert.equal(res.status, 404);
    // The device must be a real one, or the 404 for an unknown token would hide the check of the
    // message.
    const device = await register();
    assert.equal((await s.hook('POST', 'push/send', { token: device.token, notification: 'text' })).status, 400);
  });

  it('keeps the token out of the request log', async () => {
    const device = await register();
    const stream = openStream(device.channel);
    await stream.ready;
    await s.hook('POST', 'push/send', { token: device.token, notification: { title: 'x' } });
    await stream.waitFor(1);
    stream.close();
    assert.ok(!s.lines.some((l) => l.includes(device.token)));
  });
});
