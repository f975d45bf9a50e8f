/*
 * Checks whom the server answers: by Host header, by the origin of a call to a test hook, and by
 * path for the web build. One server on a free port, with a throwaway build folder, serves the
 * whole run. Requests go out raw, so the tests set headers such as Host and Sec-Fetch-Site
 * themselves.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStandin, type Standin } from './server';
import { rawRequest as send } from './testKit';

let s: Standin;
let dist: string;
before(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'standin-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  // Port 0 lets the system choose a free port, so `s.port` is known once this hook has run. The
  // tables below are built earlier, hence the PORT placeholder and the header functions.
  s = await startStandin({ port: 0, distDir: dist, log: () => undefined });
});
after(async () => {
  // The server closes first, because its build folder goes next.
  await s.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the stand-in answers only this machine', () => {
  // The last host begins with the loopback address but is another name, so comparing only the
  // prefix would give 200.
  for (const [host, status] of [
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['[::1]:PORT', 200],
    ['rebound.example.test:PORT', 421],
    ['127.0.0.1.example.test', 421],
  ] as const) {
    it(`answers ${status} for the Host ${host}`, async () => {
      const r = await send(s, 'GET', '/__standin/health', { Host: host.replace('PORT', String(s.port)) });
      assert.equal(r.status, status);
    });
  }
});

describe('test hooks refuse calls from other origins', () => {
  const own = () => `http://127.0.0.1:${s.port}`;
  const cases: [string, () => Record<string, string>, number][] = [
    ['a client that is no page (tests, curl)', () => ({}), 200],
    ['a page of the stand-in itself', () => ({ Origin: own(), 'Sec-Fetch-Site': 'same-origin' }), 200],
    ['a page of another site', () => ({ Origin: 'http://evil.example.test', 'Sec-Fetch-Site': 'cross-site' }), 403],
    ['a page on another port of this machine', () => ({ Origin: 'http://127.0.0.1:1', 'Sec-Fetch-Site': 'same-site' }), 403],
    ['another site that sends no Origin', () => ({ 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'no-cors' }), 403],
    ['a sandboxed page, of an opaque origin', () => ({ Origin: 'null', 'Sec-Fetch-Site': 'cross-site' }), 403],
  ];
  for (const [label, headers, status] of cases) {
    it(`POST /__standin/reset from ${label}: ${status}`, async () => {
      const r = await send(s, 'POST', '/__standin/reset', headers());
      assert.equal(r.status, status);
    });
  }

  // The same cross-site navigation headers pass for GET and get 403 for POST, so here the method
  // decides.
  it('still lets another site open a hook page in a frame, which it cannot read', async () => {
    const r = await send(s, 'GET', '/__standin/pay?kind=bundle', { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'navigate' });
    assert.equal(r.status, 200);
    const post = await send(s, 'POST', '/__standin/reset', { 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'navigate' });
    assert.equal(post.status, 403);
  });
});

describe('paths of the web build', () => {
  // Decoding these paths throws in JavaScript, since a `%` lacks its two hex digits; the page must
  // load all the same.
  for (const bad of ['/%E0%A4%A', '/payment/%', '/notifications%2']) {
    it(`loads the app for the badly encoded path ${bad}`, async () => {
      const r = await send(s, 'GET', bad);
      assert.equal(r.status, 200);
      assert.match(r.text, /id="root"/);
    });
  }
});
