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
