/*
 * Loads the web build in two unusual ways: from a second server started inside the test, and at a
 * path that cannot be decoded. Both tests seed their state before the page loads and end by
 * checking that the page raised no errors.
 */
import { startStandin, type Standin } from '../standin/server';
import { distDir } from '../scripts/webBuild';
import { expect, openApp, sampleCustomers, seedState, test } from './helpers';
import { typeSignIn } from './roads';

test('the build is served from a stand-in on another port and talks to that one', async ({ page, pageErrors, variant }) => {
  let other: Standin | null = null;
  try {
    // Port 0 lets the system choose a free port, so the address has to be read from other.origin
    // afterwards.
    other = await startStandin({ port: 0, distDir: distDir(variant), log: () => undefined });
    const calls: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/api/')) calls.push(new URL(r.url()).origin);
    });
    await seedState(page, { firstEntry: false });
    await page.goto(`${other.origin}/`);
    await typeSignIn(page, sampleCustomers.plain);
    await expect(page.getByText('Salam, Aysel!')).toBeVisible();
    expect(calls.length).toBeGreaterThan(0);
    expect(new Set(calls)).toEqual(new Set([other.origin]));
    expect(pageErrors).toEqual([]);
  } finally {
    await other?.close();
  }
});

test('a badly encoded path loads the app, which opens its first page for it', async ({ page, pageErrors }) => {
  await seedState(page, { firstEntry: false });
  // The last escape, %A, lacks its second digit, so decodeURIComponent throws on this path.
  await openApp(page, '/payment/%E0%A4%A');
  await expect(page.getByText('Daxil ol', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
