/*
 * Drives the real REST client against a recorded fake fetch and the real store, following a
 * request from header and URL building, through decoding of the answer, to each kind of failure. A
 * test installs its fetch with `useFetch`, calls `restClient`, then inspects either the recorded
 * request or the `ApiFailure` that `failureOf` unwraps. The recorder, the stored token and the
 * `debugLog` mock are shared between tests, so the hooks reset them around each one.
 */
import { appConfig } from '../config/appConfig';
import { debugLog } from '../platform/debugLog';
import { setAuth } from '../store/actions/authActions';
import { setToken } from '../store/actions/userActions';
import { store } from '../store/store';
import { recordFetch, stalled, type FetchRecorder } from '../test/fakeServer';
import { ApiFailure, isApiFailure, restClient } from './restClient';

/**
 * Held at module level so that afterEach can restore fetch even when a test fails halfway.
 */
let fetchRecorder: FetchRecorder | undefined;

/**
 * Joins tag and text as one line, so a test can compare the whole log and also prove that nothing
 * else was written.
 */
const debugLines = () => jest.mocked(debugLog).mock.calls.map(([tag, text]) => `[${tag}] ${text}`);

function useFetch(...args: Parameters<typeof recordFetch>): FetchRecorder {
  fetchRecorder = recordFetch(...args);
  return fetchRecorder;
}

/**
 * Turns an expected rejection into a value. Any error that is not an `ApiFailure` is thrown on, so
 * a mistake inside a test is not taken for a client failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (e) {
    if (isApiFailure(e)) return e;
    throw e;
  }
  // Reached only when the promise resolved; it stands outside the try so that the catch above
  // cannot swallow it.
  throw new Error('the request did not fail');
}

beforeEach(() => {
  jest.mocked(debugLog).mockClear();
  // The store outlives each test, so a token left by an earlier one would show up in the next
  // Authorization header.
  store.dispatch(setToken(''));
});
afterEach(() => {
  fetchRecorder?.restore();
  fetchRecorder = undefined;
  // Some tests switch to fake timers; without this, later tests would wait on a clock that nobody
  // advances.
  jest.useRealTimers();
});

describe('request step', () => {
  test('before sign-in the bearer header holds nothing behind the blank', async () => {
    const f = useFetch();
    await restClient({ method: 'GET', path: '/news' });
    expect(f.last().headers.Authorization).toBe('Bearer ');
  });

  // Two calls around one dispatch: the first header is still empty, the second carries 'abc', so
  // the client may not cache the token.
  test('the token is read when each request starts', async () => {
    const f = useFetch();
    await restClient({ method: 'GET', path: '/news' });
    store.dispatch(setToken('abc'));
    await restClient({ method: 'GET', path: '/news' });
    expect(f.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer ', 'Bearer abc']);
  });

  test('base address and path meet with one slash and the query stays as written', async () => {
    const f = useFetch();
    await restClient({ method: 'GET', path: '/bundles?status=3' });
    expect(f.last().url).toBe(`${appConfig.API_URL}bundles?status=3`);
    // The path starts with a slash and the base address ends with one; a plain concatenation would
    // give "/api//bundles".
    expect(f.last().url).not.toMatch(/\/api\/\//);
  });

  test('a record given to a GET goes out as query parameters, not as a body', async () => {
    const f = useFetch();
    await restClient({ method: 'GET', path: '/x', body: { q: 'a b', n: 2 } });
    // The blank in 'a b' becomes %20, and the number 2 is written as plain text.
    expect(f.last().url).toBe(`${appConfig.API_URL}x?q=a%20b&n=2`);
    expect(f.last().body).toBeUndefined();
    expect(f.last().headers['Content-Type']).toBeUndefined();
  });

  test('a body that cannot be encoded fails before sending, without a reply', async () => {
    const f = useFetch();
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle. That happens while the request is prepared, before fetch
    // is called, which is why the recorder stays empty and the kind is 'no-answer'.
    circular.self = circular;
    const failure = await failureOf(restClient({ method: 'POST', path: '/request/add', body: circular }));
    expect(failure.kind).toBe('no-answer');
    expect(failure.reply).toBeUndefined();
    expect(f.requests).toHaveLength(0);
    expect(debugLines()).toEqual([`[restClient] ${failure.message}`]);
  });
});

describe('response step', () => {
  test.each([
    ['a JSON object', 200, '{"status":"success","message":"ok"}', { status: 'success', message: 'ok' }],
    ['a bare JSON array', 200, '[{"id":1},{"id":2}]', [{ id: 1 }, { id: 2 }]],
    ['an empty body', 204, '', null],
    ['a body that is not JSON', 200, 'OK', 'OK'],
  ])('a 2xx with %s reaches the caller decoded', async (_case, status, text, body) => {
    useFetch(() => ({ status, text }));
    await expect(restClient({ method: 'GET', path: '/news' })).resolves.toEqual({ httpStatus: status, body });
  });

  // Any status outside 200 to 299 counts as refused, 302 included. The body goes through the same
  // decoding as a success: HTML stays text and an empty body becomes null.
  test.each([
    [401, '{"message":"Unauthenticated."}', { message: 'Unauthenticated.' }],
    [422, '{"errors":{"phone_number":["Nömrə yanlışdır"]}}', { errors: { phone_number: ['Nömrə yanlışdır'] } }],
    [500, '<html>oops</html>', '<html>oops</html>'],
    [302, '', null],
  ])('a %i fails with the reply attached', async (status, text, body) => {
    useFetch(() => ({ status, text }));
    const failure = await failureOf(restClient({ method: 'POST', path: '/login', body: {} }));
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.kind).toBe('refused');
    expect(failure.reply).toEqual({ httpStatus: status, body });
    expect(failure.message).toContain(String(status));
  });

  test('a 401 changes no stored state', async () => {
    store.dispatch(setAuth(true));
    store.dispatch(setToken('old-token'));
    const before = store.getState();
    useFetch(() => ({ status: 401, text: '{"message":"Unauthenticated."}' }));
    await failureOf(restClient({ method: 'GET', path: '/user/user_balances' }));
    // Compares by identity: a reducer that changed anything would have produced a new state
    // object, so this covers the whole store and not just the token.
    expect(store.getState()).toBe(before);
    // Signs out again because beforeEach resets only the token.
    store.dispatch(setAuth(false));
  });
});

describe('requests without an answer', () => {
  test('no connection fails without a reply, and the debug line holds no secret', async () => {
    store.dispatch(setToken('secret-token'));
    useFetch(() => {
      // Throwing from the responder stands for a fetch that rejects while the abort signal is
      // still unset, which separates 'no-answer' from 'timeout'.
      throw new TypeError('Network request failed');
    });
    const failure = await failureOf(
      restClient({ method: 'POST', path: '/promocode?promo=MYCODE', body: { password: 'hunter22', otp: '9876' } }),
    );
    expect(failure.kind).toBe('no-answer');
    expect(failure.reply).toBeUndefined();
    expect(debugLines()).toEqual([`[restClient] ${failure.message}`]);
    // Covers each place a secret could leak from: the header, the body and the query string. The
    // label drops everything from the "?" on, so the promo code stays out.
    for (const secret of ['secret-token', 'Bearer', 'hunter22', '9876', 'MYCODE']) {
      expect(debugLines().join('\n')).not.toContain(secret);
    }
  });

  // One timer spans both the fetch and the reading of the body, so a server that sends its status
  // and then hangs must time out too.
  test.each([
    ['the reply never comes', () => useFetch(stalled)],
    ['the body never ends', () => useFetch((request) => ({ status: 200, readText: () => stalled(request) }))],
  ])('a request fails as timed out when %s', async (_case, install) => {
    // Must come before the request, since the client starts its timer during the call.
    jest.useFakeTimers();
    install();
    // Wrapped at once so that the rejection already has a handler when the clock is advanced.
    const outcome = failureOf(restClient({ method: 'GET', path: '/slider' }));
    let settled = false;
    void outcome.finally(() => {
      settled = true;
    });
    // One millisecond short of the limit the request is still pending; the next millisecond aborts
    // it. The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(appConfig.REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure.kind).toBe('timeout');
    expect(failure.reply).toBeUndefined();
    // The timer is cleared on the failing path as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answered request leaves no timer behind', async () => {
    jest.useFakeTimers();
    useFetch();
    await restClient({ method: 'GET', path: '/news' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('isApiFailure tells a client failure from other errors', () => {
  expect(isApiFailure(new ApiFailure('timeout', 'm'))).toBe(true);
  expect(isApiFailure(new Error('m'))).toBe(false);
  // A plain object of the same shape is refused because the guard looks for the symbol brand and
  // not for `kind`.
  expect(isApiFailure({ kind: 'refused', message: 'm' })).toBe(false);
  expect(isApiFailure(null)).toBe(false);
});
