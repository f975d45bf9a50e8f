/*
 * Records which script chunks the page requests, and when, for restored sessions and for a visit
 * to the sign-in page. Request listeners collect the paths, while a script installed ahead of the
 * app's own notes what the first frame with text contains. Listeners, routes and seeded state are
 * in place before the page is opened, since a request made earlier would go uncounted.
 */
import { apiSignIn, expect, openApp, openSignedIn, sampleCustomers, seedState, test } from './helpers';
import { typeSignIn } from './roads';

// The signed-in frame and home are a script of their own that the page fetches later; the
// other signed-in screens another.
const SIGNED_IN_CHUNK = /\/signedInScreens-[0-9a-f]+\.js$/;
/**
 * Any run of hex digits is accepted after the dash, so the patterns hold when a changed build
 * gives the files other hashes.
 */
const OTHER_SCREENS_CHUNK = /\/routeScreens-[0-9a-f]+\.js$/;

// At the first frame that shows text: its texts, whether the drawer's panel is in the page,
// and the scripts come by then. Kept as text: it runs before the app's scripts.
const watchFirstFrame = `
(() => {
  const tick = () => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim().length === 0) return requestAnimationFrame(tick);
    window.__firstFrame = {
      text: root.innerText,
      panel: !!document.querySelector('[data-testid="drawer-content"]'),
      tabs: document.querySelectorAll('[data-testid="bottom-tabs"] [role="tab"]').length,
      scripts: performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js')),
    };
  };
  requestAnimationFrame(tick);
})();
`;

test('a restored session draws home and its tab bar first, from the script the page asked for at its start; the drawer panel and the other screens follow', async ({
  page,
  request,
  pageErrors,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await seedState(page, { signedIn: await apiSignIn(request) });
  await page.addInitScript({ content: watchFirstFrame });
  await page.goto('/');

  // The wait ends once the object exists. The watcher stops after writing it, so later drawing
  // cannot alter what is checked below.
  const first = (await (await page.waitForFunction(() => (window as unknown as { __firstFrame?: unknown }).__firstFrame)).jsonValue()) as {
    text: string;
    panel: boolean;
    tabs: number;
    scripts: string[];
  };
  expect(first.text).toContain('Salam, Aysel!');
  expect(first.tabs).toBe(4);
  // The panel must be missing from this first frame and attached further down; the two checks
  // together prove that it comes later.
  expect(first.panel).toBe(false);
  expect(first.scripts.filter((p) => SIGNED_IN_CHUNK.test(p))).toHaveLength(1);
  expect(first.scripts.filter((p) => OTHER_SCREENS_CHUNK.test(p))).toEqual([]);

  const preloaded = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'), (l) => new URL(l.href).pathname),
  );
  expect(preloaded.filter((p) => SIGNED_IN_CHUNK.test(p))).toHaveLength(1);
  // The page takes up its own preload rather than fetching the script again.
  expect(fetched.filter((p) => SIGNED_IN_CHUNK.test(p))).toHaveLength(1);

  // Polled because this chunk may be requested after the first frame, when the checks above have
  // already run.
  await expect.poll(() => fetched.filter((p) => OTHER_SCREENS_CHUNK.test(p)).length).toBe(1);
  await expect(page.getByTestId('drawer-content')).toBeAttached();
  expect(pageErrors).toEqual([]);
});

test('a restored session whose screens fail to come at first draws home once they come', async ({ page, request, pageErrors }) => {
  let refused = 0;
  // The old value is compared before it is raised: the first two requests see 0 and 1 and are
  // aborted, the third sees 2 and goes through.
  await page.route(SIGNED_IN_CHUNK, (route) => (refused++ < 2 ? route.abort('connectionreset') : route.continue()));
  await openSignedIn(page, request);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible({ timeout: 15_000 });
  // Three means two failures and one success, with no further request after the screens arrived.
  expect(refused).toBe(3);
  expect(pageErrors).toEqual([]);
});

test('the sign-in page fetches the signed-in screens while idle, so signing in draws home without waiting for them', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (SIGNED_IN_CHUNK.test(new URL(r.url()).pathname)) fetched.push(r.url());
  });
  await seedState(page);
  await openApp(page);
  // Signing in starts only after the chunk was requested, so the unchanged count at the end shows
  // that signing in did not ask for it again.
  await expect.poll(() => fetched.length).toBe(1);
  await page.getByText('Daxil ol', { exact: true }).waitFor();
  await typeSignIn(page, sampleCustomers.plain);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  expect(fetched).toHaveLength(1);
});
