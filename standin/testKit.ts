import { request } from 'node:http';
import { after, before, beforeEach } from 'node:test';

import { startStandin, type Standin } from './server';

// For the stand-in's own tests: an in-process stand-in on a free port, and calls as the app makes them.

export interface Call {
  status: number;
  body: Record<string, unknown> & { errors?: Record<string, string[]> };
}

export interface TestStandin extends Standin {
  lines: string[];
  api(method: 'GET' | 'POST', path: string, opts?: { token?: string; body?: unknown; headers?: Record<string, string> }): Promise<Call>;
  hook(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown): Promise<Call>;
}

export const appHeaders = (token = ''): Record<string, string> => ({
  Authorization: `Bearer ${token}`,
  contentType: 'application/json',
  platform: 'android',
});

export async function startTestStandin(): Promise<TestStandin> {
  const lines: string[] = [];
  const standin = await startStandin({ port: 0, log: (l) => lines.push(l), distDir: '/nonexistent-dist' });
  const parse = async (res: Response): Promise<Call> => {
    const text = await res.text();
    let body: Call['body'] = {};
    try {
      body = text ? (JSON.parse(text) as Call['body']) : {};
    } catch {
      body = { text };
    }
    return { status: res.status, body };
  };
  return {
    ...standin,
    lines,
    async api(method, path, opts = {}) {
      const headers: Record<string, string> = { ...appHeaders(opts.token), ...opts.headers };
      let body: string | undefined;
      if (opts.body !== undefined) {
        body = typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
        headers['Content-Type'] ??= 'application/json';
      }
      return parse(await fetch(`${standin.origin}/api${path}`, { method, headers, body }));
    },
    async hook(method, path, body) {
      return parse(
        await fetch(`${standin.origin}/__standin/${path}`, {
          method,
          headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    },
  };
}

/**
 * One stand-in for the test file, started before its tests and back to the sample world
 * before each one (some tests change it, e.g. delete the account). Filled in by `before`.
 */
export function standinPerFile(): TestStandin {
  const s = {} as TestStandin;
  before(async () => {
    Object.assign(s, await startTestStandin());
  });
  after(() => s.close());
  beforeEach(async () => {
    await s.hook('POST', 'reset');
  });
  return s;
}

/** A raw request: fetch may not set Host, Origin or the Sec-Fetch headers as a browser does. */
export function rawRequest(
  s: Standin,
  method: string,
  pathname: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: s.port, method, path: pathname, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

// What the app's frame sends when the stand-in's page is posted in it: the frame is sandboxed
// into an opaque origin.
const FRAMED_FORM = { Origin: 'null', 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'navigate', 'Sec-Fetch-Dest': 'iframe' };

/**
 * Opens the stand-in's payment page at `url` and presses its button as the customer does in
 * the app's frame: its form is posted. The page that answers, with its status.
 */
export async function pressOnPayPage(
  s: Standin,
  url: string,
  button: 'pay' | 'cancel',
  headers: Record<string, string> = FRAMED_FORM,
): Promise<{ status: number; text: string }> {
  const page = await (await fetch(url)).text();
  const action = /<form method="post" action="([^"]+)"/.exec(page)?.[1];
  const token = /name="token" value="([^"]+)"/.exec(page)?.[1];
  const res = new RegExp(`id="${button}" name="res" value="([^"]+)"`).exec(page)?.[1];
  if (!action || !token || !res) throw new Error(`no form with a ${button} button on the payment page`);
  const fields = new URLSearchParams({ token, res }).toString();
  return rawRequest(s, 'POST', action, { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' }, fields);
}

/** The app link the payment page's end hands over, or "". */
export const appLinkOf = (page: string) => /zarnovo:\/\/app\/payment\/\w+/.exec(page)?.[0] ?? '';
