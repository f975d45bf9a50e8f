/*
 * Checks the wallet against the balance on the home screen: its history, the details of one
 * transaction and a top-up paid on a provider page inside a frame. The main test runs at two
 * window sizes and compares the amounts before and after the payment. The iPhone test covers the
 * button labels and a top-up the server refuses.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, shot, test } from './helpers';
import { openFromDrawer, seen } from './roads';
import { IOS_TAG } from './settings';

/**
 * Waits for the wallet's title, so callers can read the balance and history straight away.
 */
async function openWalletFromDrawer(page: Page) {
  await openFromDrawer(page, 'Balans');
  await expect(seen(page.getByText('Pul qabı', { exact: true }))).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`the wallet at ${viewport.width}×${viewport.height}: history, one transaction, and a top-up that grows the balance`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page, request);
    // A precondition as much as a check: a run ends at 22.50, so the next one passes only if the
    // customer's data starts afresh.
    await expect(seen(page.getByTestId('home-balance'))).toHaveText('12.50');

    await openWalletFromDrawer(page);
    await expect(seen(page.getByTestId('wallet-balance'))).toHaveText('12.50');
    await expect(seen(page.getByText('Balans Tarixçəsi'))).toBeVisible();
    await expect(seen(page.getByText('+15.00 AZN'))).toBeVisible();
    await expect(seen(page.getByText('-7.50 AZN'))).toBeVisible();
    // Two entries in and two out: the counts fail on a missing entry as well as on one listed
    // twice.
    await expect(seen(page.getByText('Mədaxil'))).toHaveCount(2);
    await expect(seen(page.getByText('Məxaric'))).toHaveCount(2);
    await shot(page, 'wallet-history');

    // The amount picks the row, which works because only one shown entry carries it; Playwright
    // refuses to click when several match.
    await seen(page.getByText('-7.50 AZN')).click();
    await expect(seen(page.getByText('Əməliyyat məlumatı'))).toBeVisible();
    await expect(seen(page.getByText('Transaction id : TX-48213'))).toBeVisible();
    await expect(seen(page.getByText('2026-12-18'))).toBeVisible();
    await shot(page, 'wallet-detail');
    await seen(page.getByTestId('header-back')).click();
    await expect(seen(page.getByText('Balans Tarixçəsi'))).toBeVisible();
    // The details must be gone from view, not merely have the history drawn beside them.
    await expect(seen(page.getByText('Əməliyyat məlumatı'))).toHaveCount(0);

    // The top-up, inside the wallet.
    await seen(page.getByRole('button', { name: 'Artır', exact: true })).click();
    await expect(seen(page.getByText('Məbləğ', { exact: true }))).toBeVisible();
    await expect(seen(page.getByTestId('wallet-balance'))).toHaveText('12.50');
    // 12.50 plus 10 gives the 22.50 expected on both screens after the payment.
    await seen(page.getByTestId('top-up-amount')).fill('10');
    await shot(page, 'wallet-top-up');
    await seen(page.getByText('Əlavə et', { exact: true })).click();

    await expect(seen(page.getByText('Ödəniş', { exact: true }))).toBeVisible();
    // Locators on the page do not look inside a frame, so the provider's page needs its own
    // starting point.
    const frame = page.frameLocator('iframe[title="web-page"]');
    await expect(frame.getByRole('heading', { name: 'Sınaq ödəniş səhifəsi' })).toBeVisible();
    await shot(page, 'wallet-provider-page');
    // `exact` is needed: the page's heading contains "ödəniş", which a loose match for "Ödə" would
    // also find.
    await frame.getByText('Ödə', { exact: true }).click();

    await seen(page.getByText('Əsas səhifəyə qayıt')).click();
    await expect(page.getByText('Salam, Aysel!')).toBeVisible();
    // The check retries until the new amount arrives, so the home screen may show the old one for
    // a moment.
    await expect(seen(page.getByTestId('home-balance'))).toHaveText('22.50');

    await openWalletFromDrawer(page);
    await expect(seen(page.getByTestId('wallet-balance'))).toHaveText('22.50');
    // The payment must also be a history entry, not just a larger balance.
    await expect(seen(page.getByText('+10.00 AZN'))).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}

test.describe('the wallet on an iPhone', { tag: IOS_TAG }, () => {
  test('the two top-up buttons swap their labels, and a refused top-up says why', async ({ page, request, pageErrors }) => {
    await openSignedIn(page, request);
    await openWalletFromDrawer(page);
    await seen(page.getByRole('button', { name: 'Artırmaq', exact: true })).click();
    await expect(seen(page.getByText('Məbləğ', { exact: true }))).toBeVisible();
    // "Artırmaq" begins with "Artır", so without `exact` the unswapped label would pass as well.
    await expect(seen(page.getByRole('button', { name: 'Artır', exact: true }))).toBeVisible();
    // An untouched field sends 0, which the server refuses with its message.
    await seen(page.getByText('Əlavə et', { exact: true })).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Məbləğ 0.01 ilə 5000 AZN arasında olmalıdır.' })).toBeVisible();
    // The refusal leaves the customer on the form, where the amount can be corrected.
    await expect(seen(page.getByText('Məbləğ', { exact: true }))).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
