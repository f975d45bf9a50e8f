import type { Page } from '@playwright/test';

import { expect, latestCode, openApp, openSignedIn, sampleCustomers, seedState, test } from './helpers';
import { seen, typeSignIn } from './roads';
import { IOS_TAG } from './settings';

// The customer's roads through the app, end to end on the stand-in, on an iPhone: their
// Android counterparts live in the feature specs.

const home = (page: Page) => expect(seen(page.getByText('Salam, Aysel!'))).toBeVisible();
const banner = (page: Page, text: string, type: 'success' | 'error') =>
  expect(page.getByRole('alert').filter({ hasText: text })).toHaveAttribute('data-testid', `notice-banner-${type}`);

test.describe('roads on an iPhone', { tag: IOS_TAG }, () => {
  test('a second-factor customer signs in with the texted code and arrives home', async ({ page, request, pageErrors }) => {
    const customer = sampleCustomers.secondFactor;
    await seedState(page);
    await openApp(page);
    await typeSignIn(page, customer);
    await expect(seen(page.getByText('Doğrulama', { exact: true }))).toBeVisible();
    await seen(page.getByTestId('otp-login-code')).fill(await latestCode(request, customer.phone, 'login'));
    await seen(page.getByText('Davam et', { exact: true })).click();
    await expect(seen(page.getByText('Xoş gəlmisiniz!'))).toBeVisible();
    await seen(page.getByTestId('login-password')).fill(customer.password);
    await seen(page.getByText('Daxil ol', { exact: true })).click();
    await expect(seen(page.getByText(`Salam, ${customer.user.name}!`))).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a forgotten password is reset with the texted code, and the new one signs in', async ({ page, request, pageErrors }) => {
    const customer = sampleCustomers.plain;
    await seedState(page);
    await openApp(page);
    await seen(page.getByText('Şifrəni unutmusunuz?')).click();
    await seen(page.getByTestId('otp-num-phone')).fill(customer.phone);
    await seen(page.getByText('Davam et', { exact: true })).click();
    await expect(seen(page.getByText('Doğrulama', { exact: true }))).toBeVisible();
    await seen(page.getByTestId('code-input')).fill(await latestCode(request, customer.phone, 'password'));
    await seen(page.getByText('Davam et', { exact: true })).click();
    await seen(page.getByTestId('new-password')).fill('Yeni4321');
    await seen(page.getByTestId('new-password-confirmation')).fill('Yeni4321');
    await seen(page.getByText('Yenilə', { exact: true })).click();
    await expect(seen(page.getByText('Xoş gəlmisiniz!'))).toBeVisible();
    await banner(page, 'Şifrəniz uğurla yeniləndi.', 'success');
    await expect(page.getByTestId('notice-toast')).toHaveCount(0);

    await typeSignIn(page, customer, 'Yeni4321');
    await home(page);
    expect(pageErrors).toEqual([]);
  });

  test('parcels by status from the tab, and a customs number copied with a top banner', async ({ page, request, context, pageErrors }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, request);
    await seen(page.getByTestId('tab-Bağlamalar')).click();
    await expect(seen(page.getByTestId('parcel-card-501'))).toBeVisible();
    await seen(page.getByTestId('parcel-filter')).click();
    await seen(page.getByTestId('modal-picker-sheet').getByText('Yoldadır', { exact: true })).click();
    await expect(seen(page.getByTestId('parcel-card-503'))).toBeVisible();
    await expect(seen(page.getByTestId('parcel-card-501'))).toHaveCount(0);

    await seen(page.getByTestId('parcel-card-503')).getByText('ZR00000503').click();
    await banner(page, 'Kopyalandı', 'success');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZR00000503');
    expect(pageErrors).toEqual([]);
  });

  test('a parcel paid by card on the provider\'s page returns through the link to the result, whose button leads home', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openSignedIn(page, request);
    await seen(page.getByText('Ödə', { exact: true })).click();
    await seen(page.getByTestId('unpaid-tick-502')).click();
    await seen(page.getByText('Ödəniş et', { exact: true })).click();
    await seen(page.getByText('Kartla ödə')).click();
    await expect(seen(page.getByText('Ödəniş', { exact: true }))).toBeVisible();
    await page.frameLocator('iframe[title="web-page"]').getByText('Ödə', { exact: true }).click();
    await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeVisible();
    await page.getByText('Əsas səhifəyə qayıt').click();
    await home(page);
    await seen(page.getByText('Ödə', { exact: true })).click();
    await expect(seen(page.getByTestId('unpaid-card-501'))).toBeVisible();
    await expect(seen(page.getByTestId('unpaid-card-502'))).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a parcel paid from the balance shows the success dialog and leaves the list without it', async ({ page, request, pageErrors }) => {
    await openSignedIn(page, request);
    await seen(page.getByText('Ödə', { exact: true })).click();
    await seen(page.getByTestId('unpaid-pay-502')).click();
    await seen(page.getByText('Balansdan ödə')).click();
    await expect(seen(page.getByText('Əməliyyat uğurla yerinə yetirildi', { exact: true }))).toBeVisible();
    await seen(page.getByText('Bağla', { exact: true })).click();
    await expect(seen(page.getByTestId('unpaid-card-501'))).toBeVisible();
    await expect(seen(page.getByTestId('unpaid-card-502'))).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
