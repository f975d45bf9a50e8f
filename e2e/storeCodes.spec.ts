/*
 * Exercises the store codes and promo codes that a signed-in customer reaches from the drawer. The
 * two main roads are declared once per window size, and a last test fires three clicks at once and
 * counts the save requests the server received. Each check works on the shown card that holds a
 * given code, so a record can be followed as it is added, changed and removed.
 */
import type { Page } from '@playwright/test';

import { expect, lastRequestSeq, openSignedIn, requestsSince, shot, test } from './helpers';
import { openFromDrawer, seen } from './roads';

/**
 * The locator is resolved anew at each use, so the same call can first find a card and later count
 * none. The code is matched as part of the card's text, so codes in one test must not contain one
 * another.
 */
const card = (page: Page, code: string) => seen(page.getByTestId('otp-card')).filter({ hasText: code });

// The size is part of each title because Playwright refuses two tests of the same title in one
// file.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`store codes at ${viewport.width}×${viewport.height}: record one, correct it, delete it`, async ({ page, request, pageErrors }) => {
    // Set before the app opens, so that it is laid out at this size from the start.
    await page.setViewportSize(viewport);
    await openSignedIn(page, request);
    await openFromDrawer(page, 'Amerika OTP kodu');
    await expect(seen(page.getByText('Amerika OTP kod', { exact: true }))).toBeVisible();
    await expect(card(page, '482913').getByText('Düzəliş et')).toBeVisible();
    await expect(card(page, '775120').getByText('Təhvil alındı')).toBeVisible();
    // A code already received offers no delete. `exact` matters: without it the match is by
    // substring and ignores case, so longer words containing "sil" would count too.
    await expect(card(page, '775120').getByText('Sil', { exact: true })).toHaveCount(0);
    await shot(page, 'otp-list');

    await seen(page.getByText('OTP kodu yarat')).click();
    // Sent empty on purpose: the form must show its message and put the focus in the code field.
    await seen(page.getByText('Göndər', { exact: true })).click();
    await expect(page.getByText('Məlumatlar boş ola bilməz')).toBeVisible();
    await expect(seen(page.getByTestId('otp-form-otp_code'))).toBeFocused();
    await seen(page.getByTestId('otp-form-shop_name')).fill('Iherb');
    await seen(page.getByTestId('otp-form-tracking')).fill('IH-5521');
    await seen(page.getByTestId('otp-form-otp_code')).fill('304050');
    await shot(page, 'otp-form');
    await seen(page.getByText('Göndər', { exact: true })).click();
    await expect(card(page, '304050')).toBeVisible();
    await expect(card(page, '304050').getByText('Mağaza: Iherb')).toBeVisible();

    await card(page, '304050').getByText('Düzəliş et').click();
    await expect(seen(page.getByTestId('otp-form-tracking'))).toHaveValue('IH-5521');
    // `fill` replaces the whole value, so 304050 becomes 304051 and the other fields keep what the
    // form loaded.
    await seen(page.getByTestId('otp-form-otp_code')).fill('304051');
    await seen(page.getByRole('button', { name: 'Düzəliş et' })).click();
    await expect(card(page, '304051')).toBeVisible();
    // The old code must be gone as well: a correction that added a second record would still show
    // the new card.
    await expect(card(page, '304050')).toHaveCount(0);

    await card(page, '304051').getByText('Sil', { exact: true }).click();
    await expect(seen(page.getByText('OTP kod silinsin?'))).toBeVisible();
    await shot(page, 'otp-delete');
    await seen(page.getByTestId('otp-delete-confirm')).click();
    await expect(page.getByText('OTP kod silindi.')).toBeVisible();
    // The dialog must have closed too, not just the record gone from the list.
    await expect(seen(page.getByText('OTP kod silinsin?'))).toHaveCount(0);
    await expect(card(page, '304051')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test(`promo codes at ${viewport.width}×${viewport.height}: a code with a blank and "&" is applied and listed`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page, request);
    await openFromDrawer(page, 'Promo kod');
    await expect(seen(page.getByText('5 AZN ENDİRİM'))).toBeVisible();

    // A refused code stays in the field for the customer to correct, while the accepted one below
    // empties it.
    await seen(page.getByPlaceholder('Promokodu daxil edin')).fill('DOST20');
    await seen(page.getByText('Tətbiq edin')).click();
    await expect(page.getByText('Bu promokod artıq istifadə olunub.')).toBeVisible();
    await expect(seen(page.getByPlaceholder('Promokodu daxil edin'))).toHaveValue('DOST20');

    // Sent unescaped in form-encoded data, the "&" would end the value at "yeni il" and the "10"
    // would be lost.
    await seen(page.getByPlaceholder('Promokodu daxil edin')).fill('yeni il&10');
    await seen(page.getByText('Tətbiq edin')).click();
    await expect(page.getByText('Promokod uğurla tətbiq edildi.')).toBeVisible();
    await expect(seen(page.getByPlaceholder('Promokodu daxil edin'))).toHaveValue('');
    await expect(seen(page.getByText('10 % ENDİRİM'))).toBeVisible();
    const added = seen(page.getByTestId('promo-card')).filter({ hasText: 'YENI IL&10' });
    // `hasText` ignores case, so this exact match is what proves that the code typed in small
    // letters is listed in capitals.
    await added.getByText('YENI IL&10', { exact: true }).click();
    await expect(added.getByText('Təklif 31.01.2027 tarixinədək etibarlıdır.')).toBeVisible();
    await shot(page, 'promo');
    expect(pageErrors).toEqual([]);
  });
}

test('three clicks on "Göndər" in one task record the store code once', async ({ page, request, pageErrors }) => {
  await openSignedIn(page, request);
  await openFromDrawer(page, 'Amerika OTP kodu');
  await seen(page.getByText('OTP kodu yarat')).click();
  await seen(page.getByTestId('otp-form-shop_name')).fill('Iherb');
  await seen(page.getByTestId('otp-form-tracking')).fill('IH-7001');
  await seen(page.getByTestId('otp-form-otp_code')).fill('700100');
  // Marks the place in the server's request log just before the clicks, so that earlier traffic is
  // left out of the count.
  const since = await lastRequestSeq(request);
  // All three land before the page can draw the busy overlay over the button.
  await seen(page.getByRole('button', { name: 'Göndər' })).evaluate((button: HTMLElement) => {
    // Clicks made inside the page run back to back in one task. Playwright's own clicks would be
    // separate steps, leaving time for the overlay to appear between them.
    button.click();
    button.click();
    button.click();
  });
  // Waiting for the card means the save has been answered before the log is read.
  await expect(card(page, '700100')).toHaveCount(1);
  const saves = (await requestsSince(request, since)).filter((r) => r.method === 'POST' && r.path === '/otp-codes/save');
  // The card count passes as soon as one card shows, so a repeated save could slip by it; the
  // requests themselves are counted.
  expect(saves).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
