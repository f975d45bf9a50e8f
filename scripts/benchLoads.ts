import type { Browser } from 'playwright-core';

// One page load as the bench measures it: a fresh browser context that starts from a given
// stored state, the CPU slowed, optionally a throttled network; the figures are read at the
// first drawn screen.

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

export interface StoredState {
  /** The persisted store ("root"), as text. */
  root: string;
  /** The access token, or '' when signed out. */
  token: string;
}

export interface LoadFigures {
  /** From the navigation start to the first animation frame at which the page shows text. */
  firstScreenMs: number;
  /** Time spent running script until then. */
  scriptMs: number;
  /** The JavaScript heap in use then, after a garbage collection. */
  heapBytes: number;
}

// Kept as text: the TypeScript loader would add helpers to a function that the page does not have.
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

export async function measureLoad(browser: Browser, origin: string, state: StoredState, network: Network): Promise<LoadFigures> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ({ root, token }) => {
        localStorage.setItem('root', root);
        if (token) localStorage.setItem('zarnovo.accessToken', token);
      },
      { root: state.root, token: state.token },
    );
    await context.addInitScript({ content: watchFirstScreen });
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
      () => (window as unknown as { __firstScreenMs?: number }).__firstScreenMs,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const firstScreenMs = (await handle.jsonValue()) as number;
    const metric = async (name: string) => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === name)?.value ?? NaN;
    };
    const scriptMs = (await metric('ScriptDuration')) * 1000;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBytes = await metric('JSHeapUsedSize');
    return { firstScreenMs, scriptMs, heapBytes };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
