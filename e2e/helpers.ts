import { test as base, expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';
import { createHash } from 'node:crypto';
import { createWriteStream, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { distDir } from '../scripts/webBuild';
import { sampleCustomers, type SampleCustomer } from '../standin/sampleData';
import { startStandin, type Standin } from '../standin/server';
import type { RecordedRequest } from '../standin/world';
import { ARTIFACTS, E2E_BASE_PORT, type E2EVariant } from './settings';

export { expect, sampleCustomers };
export type { RecordedRequest, SampleCustomer };

/** The persisted state's key on the web build (AsyncStorage keeps it in localStorage as is). */
export const ROOT_KEY = 'root';
/** The web build's entry for the access token, kept apart from "root". */
export const TOKEN_KEY = 'zarnovo.accessToken';

/**
 * The worker's own stand-in on the base port plus its slot, serving its project's build. A
 * port held by another program is swapped for a free one: the build calls its own origin.
 */
async function startWorkerStandin(variant: E2EVariant, slot: number, workerIndex: number): Promise<Standin> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const out = createWriteStream(path.join(ARTIFACTS, `standin-${variant}-w${workerIndex}.log`));
  const options = { distDir: distDir(variant), log: (line: string) => out.write(`${line}\n`) };
  let standin: Standin;
  try {
    standin = await startStandin({ ...options, port: E2E_BASE_PORT + slot });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    standin = await startStandin({ ...options, port: 0 });
  }
  return {
    ...standin,
    close: async () => {
      await standin.close();
      await new Promise((resolve) => out.end(resolve));
    },
  };
}

/**
 * `test` with the worker's stand-in (`standin`, also the `baseURL` of the page and of
 * `request`), its world reset before every test, and `pageErrors` collecting the page's
 * uncaught errors (assert it is empty where that matters). `variant` is the project's build.
 */
export const test = base.extend<{ resetStandin: void; pageErrors: string[] }, { variant: E2EVariant; standin: Standin }>({
  variant: ['android', { scope: 'worker', option: true }],
  standin: [
    async ({ variant }, provide, workerInfo) => {
      const standin = await startWorkerStandin(variant, workerInfo.parallelIndex, workerInfo.workerIndex);
      await provide(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, provide) => {
    await provide(standin.origin);
  },
  resetStandin: [
    async ({ standin }, provide) => {
      standin.world.reset();
      await provide();
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await provide(errors);
  },
});

/** The project's build of the running test: "android" or "ios". */
export function testVariant(): E2EVariant {
  return (test.info().project.use as { variant?: E2EVariant }).variant ?? 'android';
}

// ---- the stand-in ----

export async function resetWorld(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__standin/reset');
  expect(res.ok()).toBeTruthy();
}

/** The headers the app sends; "x-standin-probe" marks the request as the test's own. */
export function appHeaders(token = ''): Record<string, string> {
  return { Authorization: `Bearer ${token}`, contentType: 'application/json', platform: 'android', 'x-standin-probe': '1' };
}

/** A call of the REST API made by the test (not the app), answered JSON. */
export async function apiCall<T = Record<string, unknown>>(
  request: APIRequestContext,
  method: 'GET' | 'POST',
  path: string,
  opts: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: T }> {
  const res = await request.fetch(`/api${path}`, {
    method,
    headers: appHeaders(opts.token),
    data: opts.body,
  });
  return { status: res.status(), body: (await res.json()) as T };
}

export interface SignedIn {
  token: string;
  user: Record<string, unknown>;
}

/** Signs a customer in through POST /api/login (for the second-factor customer, code included). */
export async function apiSignIn(request: APIRequestContext, customer: SampleCustomer = sampleCustomers.plain): Promise<SignedIn> {
  const body = { phone_number: `0${customer.phone}`, password: customer.password, platform: 'android' };
  let reply = await apiCall<Record<string, unknown>>(request, 'POST', '/login', { body });
  if (reply.body.status === 'send_otp') {
    const otp = await latestCode(request, customer.phone, 'login');
    await apiCall(request, 'POST', '/login-otp-check', { body: { phone_number: `0${customer.phone}`, otp } });
    reply = await apiCall<Record<string, unknown>>(request, 'POST', '/login', { body });
  }
  const token = reply.body.accessToken;
  if (typeof token !== 'string' || !token) throw new Error(`sign-in refused: ${JSON.stringify(reply.body)}`);
  return { token, user: reply.body.user as Record<string, unknown> };
}

/** The newest code the stand-in texted to the phone (9 digits, or "0" + 9). */
export async function latestCode(
  request: APIRequestContext,
  phone: string,
  purpose: 'login' | 'register' | 'password',
): Promise<string> {
  const res = await request.get(`/__standin/codes?phone=${encodeURIComponent(phone)}&purpose=${purpose}`);
  const { codes } = (await res.json()) as { codes: { code: string }[] };
  if (codes.length === 0) throw new Error(`no ${purpose} code was texted to ${phone}`);
  return codes[codes.length - 1].code;
}

/** The number of the newest recorded request; pass it to `requestsSince` later. */
export async function lastRequestSeq(request: APIRequestContext): Promise<number> {
  const res = await request.get('/__standin/requests?since=999999999');
  return ((await res.json()) as { last_seq: number }).last_seq;
}

/** The app's requests (the test's own left out) recorded after `seq`. */
export async function requestsSince(request: APIRequestContext, seq: number): Promise<RecordedRequest[]> {
  const res = await request.get(`/__standin/requests?since=${seq}`);
  const { requests } = (await res.json()) as { requests: RecordedRequest[] };
  return requests.filter((r) => !r.probe);
}

/** Waits for an app request that matches, and returns it. */
export async function waitForAppRequest(
  request: APIRequestContext,
  since: number,
  matches: (r: RecordedRequest) => boolean,
  timeoutMs = 15_000,
): Promise<RecordedRequest> {
  let found: RecordedRequest | undefined;
  await expect
    .poll(
      async () => {
        found = (await requestsSince(request, since)).find(matches);
        return found !== undefined;
      },
      { timeout: timeoutMs },
    )
    .toBe(true);
  return found as RecordedRequest;
}

/** As the stand-in records tokens: the first 16 hex digits of SHA-256. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 16);
}

export async function setRelease(request: APIRequestContext, result: '0' | '1'): Promise<void> {
  expect((await request.post('/__standin/release', { data: { result } })).ok()).toBeTruthy();
}

/** Sets flags of a customer: second_factor, evaluation_due, delivery_balance. */
export async function patchCustomer(request: APIRequestContext, phone: string, patch: Record<string, unknown>): Promise<void> {
  const res = await request.post(`/__standin/customer?phone=${encodeURIComponent(phone)}`, { data: patch });
  expect(res.ok()).toBeTruthy();
}

export async function advanceClock(request: APIRequestContext, seconds: number): Promise<void> {
  expect((await request.post('/__standin/clock', { data: { advance_seconds: seconds } })).ok()).toBeTruthy();
}

/** Sets a realtime-database value, e.g. "/system/android/version"; open streams hear of it. */
export async function setRealtimeValue(request: APIRequestContext, path: string, value: unknown): Promise<void> {
  const res = await request.put(`/__standin/realtime?path=${encodeURIComponent(path)}`, { data: { value } });
  expect(res.ok()).toBeTruthy();
}

// ---- the app in the page ----

export interface SeedOptions {
  /** Signed in with this session; signed out when absent. */
  signedIn?: SignedIn;
  /** True shows the first-launch pages; false (the default) opens on sign-in. */
  firstEntry?: boolean;
}

/**
 * Writes a persisted state before the app's scripts run on the next load (only that load:
 * later reloads find what the app itself stored). Call before `openApp`.
 */
export async function seedState(page: Page, opts: SeedOptions = {}): Promise<void> {
  const root = JSON.stringify({
    loginReducer: { isAuth: !!opts.signedIn, firstEntry: opts.firstEntry ?? false },
    userReducer: { user: opts.signedIn?.user ?? null, evaluation: false },
  });
  await page.addInitScript(
    ({ rootKey, tokenKey, root, token, marker }) => {
      // The app's page only: a framed page may have no storage of its own (a sandboxed one).
      if (window !== window.top || sessionStorage.getItem(marker)) return;
      sessionStorage.setItem(marker, '1');
      localStorage.clear();
      localStorage.setItem(rootKey, root);
      if (token) localStorage.setItem(tokenKey, token);
    },
    { rootKey: ROOT_KEY, tokenKey: TOKEN_KEY, root, token: opts.signedIn?.token ?? '', marker: `seed-${Date.now()}-${Math.random()}` },
  );
}

/** Waits until the app's root view has drawn something. */
export async function waitForAppRoot(page: Page): Promise<void> {
  await expect(page.locator('#root > *').first()).toBeVisible();
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForAppRoot(page);
}

/** Signs in through the REST call, seeds the state with the session and opens the app. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  customer: SampleCustomer = sampleCustomers.plain,
  path = '/',
): Promise<SignedIn> {
  const session = await apiSignIn(request, customer);
  await seedState(page, { signedIn: session });
  await openApp(page, path);
  return session;
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** The persisted state "root", parsed; null when nothing is stored yet. */
export async function readRoot(page: Page): Promise<Record<string, Record<string, unknown>> | null> {
  const raw = await readStorage(page, ROOT_KEY);
  return raw ? (JSON.parse(raw) as Record<string, Record<string, unknown>>) : null;
}

// ---- screenshots for a person to look at ----

/** Where `shot` writes; unset (the usual run) takes no pictures. */
export const SHOTS_DIR = process.env.E2E_SHOTS_DIR;

/** The window sizes a spec that takes pictures runs at: both phone sizes when they are kept. */
export const SHOT_SIZES: { width: number; height: number }[] = SHOTS_DIR
  ? [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
    ]
  : [{ width: 390, height: 844 }];

/**
 * Keeps a picture of the page as `<variant>-<width>x<height>-<name>.png` in E2E_SHOTS_DIR, once
 * two pictures in a row agree: the fields' entry animations and the accordions run on timers,
 * and a picture taken mid-way would differ from one run to the next.
 */
export async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS_DIR) return;
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  // Dialogs slide, lists settle and fonts arrive before the page is looked at; then the
  // picture is kept once two in a row agree (each waits for a frame of its own).
  await page.evaluate(() => document.fonts.ready);
  await atRest(page.locator('#root *').filter({ visible: true }));
  let picture = await page.screenshot();
  for (let tries = 0; tries < 10; tries++) {
    const next = await page.screenshot();
    const settled = next.equals(picture);
    picture = next;
    if (settled) break;
  }
  mkdirSync(SHOTS_DIR, { recursive: true });
  writeFileSync(path.join(SHOTS_DIR, `${testVariant()}-${width}x${height}-${name}.png`), picture);
}

// ---- waiting on what the customer sees ----

/**
 * Waits until everything the locators match stays where it is, as drawn, over three looks
 * 150 ms apart: slides, fades, springs and scrolls have ended (a turning spinner is left out).
 */
export async function atRest(...locators: Locator[]): Promise<void> {
  let last = '';
  let stillLooks = 0;
  await expect
    .poll(
      async () => {
        const looks = await Promise.all(
          locators.map((l) =>
            l.evaluateAll((els) => {
              // A spinner turns for as long as it is shown: what it holds never rests.
              const turning = document
                .getAnimations()
                .filter((a) => a.effect?.getTiming().iterations === Infinity)
                .map((a) => (a.effect as KeyframeEffect | null)?.target)
                .filter((t): t is Element => t instanceof Element);
              return els
                .filter((e) => !turning.some((t) => t.contains(e)))
                .map((e) => {
                  const r = e.getBoundingClientRect();
                  return [r.x, r.y, r.width, r.height, getComputedStyle(e).opacity].join(' ');
                });
            }),
          ),
        );
        const now = JSON.stringify(looks);
        stillLooks = now === last ? stillLooks + 1 : 0;
        last = now;
        return stillLooks >= 2;
      },
      { intervals: [150], message: 'the page kept moving' },
    )
    .toBe(true);
}

/**
 * Waits until the page has drawn twice: a press before it has been handled, and what it set
 * off (a screen, a new window, a navigation) has begun.
 */
export async function drawnTwice(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/**
 * The app's calls of the REST API in the page from now on. `ended()` waits until every call
 * that started has been answered or given up (a stalled one at the client's time-out) and no
 * further one followed over three looks.
 */
export interface AppCalls {
  inFlight: () => number;
  /** The API paths called so far (without "/api" and the query), those never answered included. */
  paths: () => string[];
  ended: (timeout?: number) => Promise<void>;
}

export function watchAppCalls(page: Page): AppCalls {
  const open = new Set<Request>();
  const paths = new Set<string>();
  let started = 0;
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (!pathname.startsWith('/api/')) return;
    open.add(r);
    paths.add(pathname.slice('/api'.length));
    started += 1;
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return {
    inFlight: () => open.size,
    paths: () => [...paths],
    ended: async (timeout = 10_000) => {
      let last = -1;
      let quietLooks = 0;
      await expect
        .poll(
          () => {
            quietLooks = open.size === 0 && started === last ? quietLooks + 1 : 0;
            last = started;
            return quietLooks >= 2;
          },
          { timeout, intervals: [150], message: 'the app\'s calls did not end' },
        )
        .toBe(true);
    },
  };
}
