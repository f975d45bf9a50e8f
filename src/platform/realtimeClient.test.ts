/*
 * Exercises the shared realtime client without a network: reads get a fake fetch, and
 * subscriptions get a fake stream opener that records its handlers. A test plays the server by
 * calling those handlers itself, then looks at what the subscriber heard and whether the stream
 * was closed.
 */
import { createRealtimeDatabase, type StreamHandlers } from './realtimeClient';

function fakeStreams() {
  const opened: { url: string; handlers: StreamHandlers; closed: boolean }[] = [];
  return {
    opened,
    openStream: (url: string, handlers: StreamHandlers) => {
      const entry = { url, handlers, closed: false };
      opened.push(entry);
      // The returned closer only sets a flag, so the handlers can still be called afterwards, as a
      // late event would do.
      return () => {
        entry.closed = true;
      };
    },
  };
}

/**
 * Only ok, status and text are supplied, because the client reads nothing else from a response; ok
 * follows the fetch rule of 200 to 299.
 */
const reply = (status: number, text: string) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => text } as Response);

describe('realtime client', () => {
  it('reads a value once by its REST address', async () => {
    const fetchImpl = jest.fn(() => reply(200, '6')) as unknown as typeof fetch;
    const db = createRealtimeDatabase({ baseUrl: 'http://127.0.0.1:1/', openStream: fakeStreams().openStream, fetchImpl });
    await expect(db.readOnce('/system/android/version')).resolves.toBe(6);
    // The base address ends in a slash and the path starts with one, yet the request has a single
    // slash between them and ".json" at the end.
    expect(fetchImpl).toHaveBeenCalledWith('http://127.0.0.1:1/system/android/version.json', expect.anything());
  });

  // The three rows fail at different steps: the status check, the JSON parsing, and the fetch call
  // itself.
  it.each([
    ['a refused read', () => reply(401, '{"error":"Permission denied"}')],
    ['a body that is not JSON', () => reply(200, '<html>')],
    ['no answer', () => Promise.reject(new TypeError('network'))],
  ])('rejects on %s', async (_name, answer) => {
    const fetchImpl = jest.fn(answer) as unknown as typeof fetch;
    const db = createRealtimeDatabase({ baseUrl: 'https://db', openStream: fakeStreams().openStream, fetchImpl });
    await expect(db.readOnce('/x')).rejects.toThrow();
  });

  it('reports the first value, then only changes, until unsubscribed', () => {
    const streams = fakeStreams();
    const db = createRealtimeDatabase({ baseUrl: 'https://db', openStream: streams.openStream });
    const seen: unknown[] = [];
    const stop = db.subscribe('/system/ios/isForce_forUpdate', (v) => seen.push(v));
    const { url, handlers } = streams.opened[0];
    expect(url).toBe('https://db/system/ios/isForce_forUpdate.json');

    handlers.onEvent('put', '{"path":"/","data":false}');
    handlers.onEvent('keep-alive', 'null');
    handlers.onEvent('put', '{"path":"/","data":false}'); // the same value again after a reconnection
    handlers.onEvent('put', '{"path":"/","data":true}');
    stop();
    // The value differs from the last one reported, so only the ended subscription keeps it out of
    // the list.
    handlers.onEvent('put', '{"path":"/","data":false}');

    expect(seen).toEqual([false, true]);
    expect(streams.opened[0].closed).toBe(true);
  });

  it.each(['cancel', 'auth_revoked'])('closes the stream and reports an error on %s', (type) => {
    const streams = fakeStreams();
    const db = createRealtimeDatabase({ baseUrl: 'https://db', openStream: streams.openStream });
    const onValue = jest.fn();
    const onError = jest.fn();
    db.subscribe('/x', onValue, onError);
    streams.opened[0].handlers.onEvent(type, 'null');
    // A put after the server ended the stream must not reach the subscriber, nor cause a second
    // error.
    streams.opened[0].handlers.onEvent('put', '{"path":"/","data":1}');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onValue).not.toHaveBeenCalled();
    expect(streams.opened[0].closed).toBe(true);
  });
});
