/*
 * Checks which faces draw the app's text and how their files reach the page. For each start screen
 * in the table, a test compares the faces in use at the first frame with the preload links and the
 * recorded font requests, then waits for the remaining faces. Another test asks the browser which
 * font really drew certain texts, from sign-in to the payment results, and the last checks the
 * page's language. Expected file names come from the app's own map of families to files.
 */
import type { FontFamily } from '../src/platform/appFonts.types';
import { webFontFiles, webFontUrl } from '../src/platform/webFontFiles';
import type { Locator } from '@playwright/test';

import { apiSignIn, expect, openApp, openSignedIn, seedState, test, type SeedOptions } from './helpers';
import { fontsDrawn, openDrawer, seen } from './roads';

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

/**
 * Each row holds a name, a function giving the state to seed and a text that shows the screen is
 * up. The seed is a function because a signed-in state needs the request fixture, which exists
 * only inside a running test.
 */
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
      // Either the resource type or the file ending marks a font, so a request reported under
      // another type is still counted.
      if (r.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(r.url()).pathname)) fontRequests.push(new URL(r.url()).pathname);
    });
    await seedState(page, await seed(request));
    // Must be installed before the page is opened, or the first frame could pass unwatched.
    await page.addInitScript({ content: watchFirstFrame });
    await page.goto('/');
    await expect(page.getByText(shown).first()).toBeVisible();

    const firstFrame = await page.waitForFunction(() => (window as unknown as { __firstFrame?: Record<string, string> }).__firstFrame);
    const drawn = (await firstFrame.jsonValue()) as Record<string, string>;
    // With no face recorded, the check for unloaded faces would pass on an empty list and prove
    // nothing.
    expect(Object.keys(drawn).length).toBeGreaterThan(0);
    // Keeps the offending pairs rather than a count, so a failure names the face and its status.
    expect(Object.entries(drawn).filter(([, status]) => status !== 'loaded')).toEqual([]);

    const preloaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'), (l) => new URL(l.href).pathname),
    );
    expect(preloaded.length).toBeGreaterThan(0);
    // Checked in one direction: a face drawn at once must be preloaded, while a preloaded face the
    // frame did not use passes here.
    for (const family of Object.keys(drawn)) expect(preloaded).toContain(webFontUrl(webFontFiles[family as FontFamily]));
    // A preload the page does not take up would be fetched a second time.
    for (const file of preloaded) expect(fontRequests.filter((p) => p === file)).toHaveLength(1);

    // Every face follows once the first screen is up; each file comes once, as WOFF2.
    await expect
      .poll(() => page.evaluate(() => [...(document.fonts as unknown as Set<FontFace>)].filter((f) => f.status !== 'loaded').length), { timeout: 15_000 })
      .toBe(0);
    // Runs after all faces have loaded, so the late files are covered as well as the preloaded
    // ones.
    expect(fontRequests.filter((p) => !p.endsWith('.woff2'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}

test('text that no style gives a face draws in the system face, the packaged Roboto, not a font of the machine', async ({
  page,
  request,
  pageErrors,
}) => {
  // Marks a font that did not come from the page, so a Roboto installed on the machine reads
  // "Roboto of the machine" and fails. The list must hold one entry: a single letter drawn by a
  // fallback font would add a second. It is polled because a face can be swapped in after the text
  // appears.
  const drawnInRoboto = async (text: Locator) => {
    await expect(seen(text).first()).toBeVisible();
    await expect
      .poll(async () => (await fontsDrawn(text)).map((f) => (f.isCustomFont ? f.familyName : `${f.familyName} of the machine`)))
      .toEqual(['Roboto']);
  };
  await seedState(page);
  await openApp(page);
  await drawnInRoboto(page.getByText('Zarnovo hesabınız yoxdur?'));

  await openSignedIn(page, request);
  await drawnInRoboto(page.getByTestId('tab-Ev').getByText('Ev', { exact: true }));
  await seen(page.getByTestId('tab-Sifarişlər')).click();
  await drawnInRoboto(page.getByText('Tezliklə aktiv olacaq!'));
  // The notice is closed first, as the drawer is opened from the screen beneath it.
  await seen(page.getByTestId('modal-simple-close')).click();
  await openDrawer(page);
  await seen(page.getByTestId('drawer-content')).getByText('Sifarişlər', { exact: true }).click();
  await drawnInRoboto(page.getByText('Tezliklə Xidmətinizdə'));
  await seen(page.getByTestId('modal-simple-close')).click();

  // A bold text takes the bold file, not a thickened regular one.
  await seen(page.getByText('Ödə', { exact: true })).click();
  // Paying this item from the balance brings up the success message, the bold text examined next.
  await seen(page.getByTestId('unpaid-pay-502')).click();
  await seen(page.getByText('Balansdan ödə')).click();
  const done = page.getByText('Əməliyyat uğurla yerinə yetirildi', { exact: true });
  await drawnInRoboto(done);
  // Regular and bold share the family name Roboto; only the PostScript name tells the files apart,
  // and a thickened regular would report the regular file.
  expect((await fontsDrawn(done)).map((f) => f.postScriptName)).toEqual(['Roboto-Bold']);

  // Each pair gives the last part of the payment path and the headline its page must show.
  for (const [res, headline] of [
    ['success', 'Əməliyyat uğurla yerinə yetirildi!'],
    ['error', 'Əməliyyat uğursuz keçdi'],
    ['notfound', 'Səhifə mövcud deyil'],
  ]) {
    await openApp(page, `/payment/${res}`);
    await drawnInRoboto(page.getByText(headline, { exact: true }));
  }
  expect(pageErrors).toEqual([]);
});

test('the page is in Azerbaijani, so its "fi" keeps the dot of the i', async ({ page }) => {
  await seedState(page);
  await openApp(page);
  // Azerbaijani has both a dotted i and a dotless ı, so an fi ligature that swallows the dot blurs
  // two letters. The lang attribute lets the browser apply the font's rules for the language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'az');
});
