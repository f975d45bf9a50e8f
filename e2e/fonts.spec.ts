import type { FontFamily } from '../src/platform/appFonts.types';
import { webFontFiles, webFontUrl } from '../src/platform/webFontFiles';
import { apiSignIn, expect, seedState, test, type SeedOptions } from './helpers';

// At the first frame that shows text: each text's first font family and, when it is one of
// the app's faces, whether that face had loaded. Kept as text: it runs before the app's scripts.
const watchFirstFrame = `
(() => {
  const tick = () => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim().length === 0) return requestAnimationFrame(tick);
    const faces = new Map();
    document.fonts.forEach((f) => faces.set(f.family.replace(/"/g, ''), f.status));
    const drawn = {};
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent.trim() || el.getClientRects().length === 0) continue;
      const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/"/g, '');
      if (faces.has(family)) drawn[family] = faces.get(family);
    }
    window.__firstFrame = drawn;
  };
  requestAnimationFrame(tick);
})();
`;

const states: [string, (request: Parameters<typeof apiSignIn>[0]) => Promise<SeedOptions>, string][] = [
  ['the first launch', async () => ({ firstEntry: true }), 'Xoş gəldiniz'],
  ['the sign-in page', async () => ({ firstEntry: false }), 'Daxil ol'],
  ['the home screen of a signed-in customer', async (request) => ({ signedIn: await apiSignIn(request) }), 'Balans'],
];

for (const [name, seed, shown] of states) {
  test(`${name} draws its first frame in loaded faces only, from preloaded web fonts; the rest load after`, async ({
    page,
    request,
    pageErrors,
  }) => {
    const fontRequests: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(r.url()).pathname)) fontRequests.push(new URL(r.url()).pathname);
    });
    await seedState(page, await seed(request));
    await page.addInitScript({ content: watchFirstFrame });
    await page.goto('/');
    await expect(page.getByText(shown).first()).toBeVisible();

    const firstFrame = await page.waitForFunction(() => (window as unknown as { __firstFrame?: Record<string, string> }).__firstFrame);
    const drawn = (await firstFrame.jsonValue()) as Record<string, string>;
    expect(Object.keys(drawn).length).toBeGreaterThan(0);
    expect(Object.entries(drawn).filter(([, status]) => status !== 'loaded')).toEqual([]);

    const preloaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'), (l) => new URL(l.href).pathname),
    );
    expect(preloaded.length).toBeGreaterThan(0);
    for (const family of Object.keys(drawn)) expect(preloaded).toContain(webFontUrl(webFontFiles[family as FontFamily]));
    // A preload the page does not take up would be fetched a second time.
    for (const file of preloaded) expect(fontRequests.filter((p) => p === file)).toHaveLength(1);

    // Every face follows once the first screen is up; each file comes once, as WOFF2.
    await expect
      .poll(() => page.evaluate(() => [...(document.fonts as unknown as Set<FontFace>)].filter((f) => f.status !== 'loaded').length), { timeout: 15_000 })
      .toBe(0);
    expect(fontRequests.filter((p) => !p.endsWith('.woff2'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
