import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { sampleCustomers } from '../standin/sampleData';
import { startStandin } from '../standin/server';
import { parcelListBench } from './parcelBench';
import { buildWeb, DIST } from './webBuild';

// `npm run bench`: builds the web app, prints the gzip size of its JavaScript, and the median
// time from navigation start to the first drawn screen over 7 loads with the CPU slowed 4x,
// each load in a fresh browser context that starts from a restored state.

const PORT = Number(process.env.BENCH_PORT ?? '8092');
const LOADS = 7;
const CPU_SLOWDOWN = 4;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return name.endsWith('.js') ? [p] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// In the page: the first animation frame at which the app's root shows any text, whatever
// the screen is; measured from the navigation start (performance.now()'s origin). Kept as
// text: the TypeScript loader would add helpers to a function that the page does not have.
const watchFirstScreen = `
(() => {
  const tick = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0) {
      window.__firstScreenMs = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

async function oneLoad(browser: Browser, origin: string, root: string, token: string): Promise<number> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ({ root, token }) => {
        localStorage.setItem('root', root);
        if (token) localStorage.setItem('zarnovo.accessToken', token);
      },
      { root, token },
    );
    await context.addInitScript({ content: watchFirstScreen });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto('/', { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreenMs?: number }).__firstScreenMs,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  buildWeb();
  const files = jsFiles(path.join(DIST, '_expo'));
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  process.stdout.write(`\nJavaScript: ${files.length} file(s), ${kb(raw)}, gzip ${kb(gz)}\n`);

  const standin = await startStandin({ port: PORT, distDir: DIST, log: () => undefined });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  try {
    const c = sampleCustomers.plain;
    const res = await fetch(`${standin.origin}/api/login`, {
      method: 'POST',
      headers: { Authorization: 'Bearer ', contentType: 'application/json', platform: 'android', 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: `0${c.phone}`, password: c.password, platform: 'android' }),
    });
    const signIn = (await res.json()) as { accessToken: string; user: unknown };
    const states = [
      {
        name: 'signed in',
        token: signIn.accessToken,
        root: { loginReducer: { isAuth: true, firstEntry: false }, userReducer: { user: signIn.user, evaluation: false } },
      },
      {
        name: 'signed out',
        token: '',
        root: { loginReducer: { isAuth: false, firstEntry: false }, userReducer: { user: null, evaluation: false } },
      },
    ];
    for (const state of states) {
      const times: number[] = [];
      for (let i = 0; i < LOADS; i++) {
        times.push(await oneLoad(browser, standin.origin, JSON.stringify(state.root), state.token));
      }
      process.stdout.write(
        `first drawn screen, ${state.name}, CPU ${CPU_SLOWDOWN}x slower, ${LOADS} loads: median ${median(times).toFixed(0)} ms` +
          ` (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})\n`,
      );
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  for (const line of parcelListBench()) process.stdout.write(`${line}\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`bench failed: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
