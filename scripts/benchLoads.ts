import type { Browser } from 'playwright-core';

import { missingFromScreen, type DrawnScreen, type ScreenCheck, type StoredState } from './benchScreens';

// One page load as the bench measures it: a fresh browser context that starts from a given
// stored state, the CPU slowed, optionally a throttled network; the figures are read at the
// first drawn screen, once it proved to be the screen the load names.

export const CPU_SLOWDOWN = 4;

export interface Network {
  name: string;
  /** Chromium's emulated conditions; none for plain loopback. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const LOOPBACK: Network = { name: 'loopback' };
// 10 Mbit/s both ways with a short round trip, as on a fair mobile connection.
export const TEN_MBIT: Network = {
  name: '10 Mbit/s',
  conditions: { latency: 20, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 },
};

export interface LoadFigures {
  /** From the navigation start to the first animation frame at which the page shows text. */
  firstScreenMs: number;
  /** Time spent running script until then. */
  scriptMs: number;
  /** The JavaScript heap in use then, after a garbage collection. */
  heapBytes: number;
  /** The paths of the scripts the page had loaded by then (its resource timing). */
  scripts: string[];
}

/** A load whose first drawn frame was not the screen it names. */
export class WrongScreen extends Error {}

// Kept as text: the TypeScript loader would add helpers to a function that the page does not
// have. At the first frame that shows text it also notes what that frame shows in the window
// and which scripts had come.
const watchFirstScreen = (cssList: string[]) => `
(() => {
  const cssList = ${JSON.stringify(cssList)};
  const inWindow = (el) => {
    if (!el || getComputedStyle(el).visibility === 'hidden') return false;
    return Array.from(el.getClientRects()).some(
      (r) => r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight,
    );
  };
  const tick = () => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim().length === 0) return requestAnimationFrame(tick);
    window.__firstScreenMs = performance.now();
    const texts = [];
    for (const el of root.querySelectorAll('*')) {
      const own = Array.from(el.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
      if (own && inWindow(el)) texts.push(own);
    }
    const counts = {};
    for (const css of cssList) counts[css] = Array.from(document.querySelectorAll(css)).filter(inWindow).length;
    const scripts = performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js'));
    window.__firstScreen = { drawn: { texts, counts }, scripts };
  };
  requestAnimationFrame(tick);
})();
`;

export interface LoadOptions {
  origin: string;
  state: StoredState;
  network: Network;
  screen: ScreenCheck;
  /** Where a picture of the page goes when it drew another screen (and, when set, always). */
  shot: string;
  keepShot?: boolean;
}

export async function measureLoad(browser: Browser, { origin, state, network, screen, shot, keepShot }: LoadOptions): Promise<LoadFigures> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ({ root, token }) => {
        localStorage.setItem('root', root);
        if (token) localStorage.setItem('zarnovo.accessToken', token);
      },
      { root: state.root, token: state.token },
    );
    await context.addInitScript({ content: watchFirstScreen(screen.elements.map((e) => e.css)) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network.conditions) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
    }
    await page.goto('/', { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: unknown }).__firstScreen,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const seen = (await handle.jsonValue()) as { drawn: DrawnScreen; scripts: string[] };
    const firstScreenMs = (await page.evaluate(() => (window as unknown as { __firstScreenMs: number }).__firstScreenMs)) as number;
    const metric = async (name: string) => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === name)?.value ?? NaN;
    };
    const scriptMs = (await metric('ScriptDuration')) * 1000;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBytes = await metric('JSHeapUsedSize');
    const missing = missingFromScreen(screen, seen.drawn);
    if (missing.length > 0 || keepShot) await page.screenshot({ path: shot });
    if (missing.length > 0) {
      throw new WrongScreen(
        `${origin}: the first drawn frame was not ${screen.name}: it lacked ${missing.join(', ')}; ` +
          `it showed ${JSON.stringify(seen.drawn.texts.slice(0, 12))} (a picture of the page soon after: ${shot})`,
      );
    }
    return { firstScreenMs, scriptMs, heapBytes, scripts: seen.scripts };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
