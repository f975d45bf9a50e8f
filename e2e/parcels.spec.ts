import type { APIRequestContext, Page } from '@playwright/test';

import { expect, lastRequestSeq, openSignedIn, requestsSince, shot, test, waitForAppRequest } from './helpers';
import { seen } from './roads';

// The plain customer's sample parcels: 501 and 502 are unpaid in "Xarici anbarda" (8.5 and
// 4.25 manats), 503 is the one parcel "Yoldadır".
const card = (page: Page, id: number) => seen(page.getByTestId(`parcel-card-${id}`));

/**
 * Signs in and goes through the tile, returning only once parcel 501 is visible. It therefore
 * works only while the sample parcels are in place; the tests that replace them open the list
 * another way or replace them afterwards.
 */
async function openFromHomeTile(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  await page.getByTestId('home-tile-AllParcel').click();
  await expect(card(page, 501)).toBeVisible();
}

/**
 * Picks a status by its exact name and waits for the sheet to close, since an open sheet would
 * cover the cards the caller touches next. It does not wait for the new list; callers check that
 * themselves.
 */
async function pickStatus(page: Page, name: string) {
  await seen(page.getByTestId('parcel-filter')).click();
  await seen(page.getByTestId('modal-picker-sheet').getByText(name, { exact: true })).click();
  await expect(seen(page.getByTestId('modal-picker-sheet'))).toHaveCount(0);
}

test('from the home tile: the parcels of every status, a status picked, and the way home', async ({ page, request, pageErrors }) => {
  // Read before the app opens, so the list's very first request is covered by the checks below.
  const since = await lastRequestSeq(request);
  await openFromHomeTile(page, request);
  await expect(seen(page.getByTestId('parcel-filter'))).toHaveText('Hamısı');
  await waitForAppRequest(request, since, (r) => r.path === '/bundles?status=-1' && r.status === 200);
  // No other status may have been asked for on the way in. Comparing paths with an empty array
  // makes a failure print the unwanted ones.
  expect((await requestsSince(request, since)).filter((r) => r.path.startsWith('/bundles?') && r.path !== '/bundles?status=-1').map((r) => r.path)).toEqual([]);

  const first = card(page, 501);
  await expect(first.getByText('$ 5 ( ₼ 8.5)')).toBeVisible();
  await expect(first.getByText('₺ 450')).toBeVisible();
  await expect(first.getByText('İnvoys yüklə')).toBeVisible();
  await expect(first.getByText('Şəklə bax')).toBeVisible();

  // A fresh mark, so only a request caused by the pick can satisfy the wait that follows.
  const beforePick = await lastRequestSeq(request);
  await pickStatus(page, 'Yoldadır');
  await waitForAppRequest(request, beforePick, (r) => r.path === '/bundles?status=2');
  await expect(card(page, 503)).toBeVisible();
  await expect(card(page, 501)).toHaveCount(0);
  await expect(seen(page.getByTestId('parcel-filter'))).toHaveText('Yoldadır');

  await seen(page.getByTestId('header-back')).click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('from the tab: no back arrow; a customs number copied; two unpaid parcels ticked and totalled', async ({ page, request, context, pageErrors }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, request);
  await seen(page.getByTestId('tab-Bağlamalar')).click();
  await expect(card(page, 501)).toBeVisible();
  // The same screen shows a back arrow when opened from the home tile; as a tab it has nothing to
  // go back to.
  await expect(seen(page.getByTestId('header-back'))).toHaveCount(0);

  await card(page, 502).getByText('ZR00000502').click();
  await expect(page.getByText('Kopyalandı')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZR00000502');

  // Parcel 504 offers no tick at all, so it can never enter the total.
  await expect(seen(page.getByTestId('parcel-tick-504'))).toHaveCount(0);
  await seen(page.getByTestId('parcel-tick-501')).click();
  await seen(page.getByTestId('parcel-tick-502')).click();
  // 8.5 + 4.25 = 12.75. The sum is part of the button's name, so finding the button also checks
  // the total.
  const pay = seen(page.getByRole('button', { name: 'Ödəniş et (12.75)' }));
  await expect(pay).toBeVisible();
  // The button stands above the tab bar.
  const payBox = await pay.boundingBox();
  const tabsBox = await seen(page.getByTestId('bottom-tabs')).boundingBox();
  // The button's lower edge, its top plus its height, may touch the tab bar's top edge but not
  // pass it.
  expect((payBox?.y ?? 0) + (payBox?.height ?? 0)).toBeLessThanOrEqual(tabsBox?.y ?? 0);

  await seen(page.getByText('Toplu ödəniş et', { exact: true })).click();
  // The locator carries the amount, so zero matches says only that the 12.75 total is gone, not
  // what has replaced it.
  await expect(pay).toHaveCount(0);
  await seen(page.getByText('Toplu ödəniş et', { exact: true })).click();
  await seen(page.getByText('Toplu ödəniş et', { exact: true })).click();
  // Every unpaid parcel: 8.5 + 4.25 + 8.5 + 8.5.
  await expect(seen(page.getByRole('button', { name: 'Ödəniş et (29.75)' }))).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a list of 1,000 parcels opens and ticks', async ({ page, request }) => {
  // Sent before signing in, so the list is already long when the app first loads it. The checks
  // below use 10000 as the id of a parcel near its start.
  expect((await request.post('/__standin/parcels', { data: { count: 1000 } })).ok()).toBeTruthy();
  await openSignedIn(page, request);
  await seen(page.getByTestId('tab-Bağlamalar')).click();
  await expect(card(page, 10_000)).toBeVisible();
  // Only the first cards are drawn; the rest come as they are scrolled into view.
  expect(await page.locator('[data-testid^="parcel-card-"]').count()).toBeLessThan(100);
  await seen(page.getByTestId('parcel-tick-10000')).click();
  await expect(seen(page.getByRole('button', { name: 'Ödəniş et (8.50)' }))).toBeVisible();
});

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`the list drawn at ${size.width} × ${size.height}`, async ({ page, request }) => {
    // Set before the app opens, so the first layout is already made for this size.
    await page.setViewportSize(size);
    await openFromHomeTile(page, request);
    await shot(page, 'parcels-top');
    await seen(page.getByTestId('parcel-tick-501')).click();
    await seen(page.getByTestId('parcel-tick-502')).click();
    await shot(page, 'parcels-ticked');
    // Leaves the filter on another status, so that choosing "Hamısı" below is a real change and
    // loads the list anew.
    await pickStatus(page, 'Təhvil verilib');
    await seen(page.getByTestId('parcel-filter')).click();
    await shot(page, 'parcels-picker');

    // No parcels: the empty text in place of the box and the list; the filter still works.
    expect((await request.post('/__standin/parcels', { data: { count: 0 } })).ok()).toBeTruthy();
    // The parcels were removed while the sheet was open; this pick is what makes the app ask again
    // and receive none.
    await seen(page.getByTestId('modal-picker-sheet').getByText('Hamısı', { exact: true })).click();
    await expect(seen(page.getByText('sifariş tapılmadı'))).toBeVisible();
    await expect(seen(page.getByText('Toplu ödəniş et'))).toHaveCount(0);
    await expect(seen(page.getByTestId('parcel-filter'))).toBeVisible();
    await shot(page, 'parcels-empty');
  });
}
