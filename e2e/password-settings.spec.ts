/*
 * Follows a customer's credentials and account data through three changes: a password reset, a new
 * name and a deleted account. Each test acts through the screens and then looks behind them, at
 * the stored state, the request log or a direct login call. The reset and the deletion both end on
 * the sign-in page, where signInOnPage tries the credentials that should now work or fail.
 */
import type { Locator, Page } from '@playwright/test';

import {
  apiCall,
  expect,
  latestCode,
  lastRequestSeq,
  openApp,
  openSignedIn,
  readRoot,
  readStorage,
  requestsSince,
  sampleCustomers,
  seedState,
  setRelease,
  shot,
  test,
  TOKEN_KEY,
} from './helpers';

/**
 * The phone is kept without its leading zero, as it is typed on the page; the direct login call
 * below puts the zero in front.
 */
const customer = sampleCustomers.plain;

// Screens below the shown one stay in the page, hidden: act only on what the customer sees.
const seen = (locator: Locator) => locator.filter({ visible: true });

/**
 * Fills in the sign-in page and presses the button without waiting for an outcome, because one
 * caller expects the home screen and the other a refusal.
 */
async function signInOnPage(page: Page, phone: string, password: string) {
  await seen(page.getByTestId('login-phone')).fill(phone);
  await seen(page.getByTestId('login-password')).fill(password);
  await seen(page.getByText('Daxil ol', { exact: true })).click();
}

/**
 * Starts from the home screen and returns once the account section is visible, so callers can use
 * its fields at once.
 */
async function openSettingsFromDrawer(page: Page) {
  await seen(page.getByTestId('home-drawer-button')).click();
  await seen(page.getByText('Parametrlər', { exact: true })).click();
  await expect(seen(page.getByText('Hesabım', { exact: true }))).toBeVisible();
}

test('a forgotten password is reset with the texted code, and the new one signs in', async ({ page, request, pageErrors }) => {
  await seedState(page);
  await openApp(page);
  await seen(page.getByText('Şifrəni unutmusunuz?')).click();

  await seen(page.getByTestId('otp-num-phone')).fill(customer.phone);
  await seen(page.getByText('Davam et', { exact: true })).click();
  await expect(seen(page.getByText('Doğrulama', { exact: true }))).toBeVisible();

  // Read only after the confirmation screen has appeared; before that, the code for this number
  // may not have been issued yet.
  const code = await latestCode(request, customer.phone, 'password');
  // Marks the log after the code was requested, so the paths checked later belong to the code
  // check and the reset.
  const seq = await lastRequestSeq(request);
  await seen(page.getByTestId('code-input')).fill(code);
  await seen(page.getByText('Davam et', { exact: true })).click();
  await expect(seen(page.getByText('Yeni şifrəni daxil edin'))).toBeVisible();

  await seen(page.getByTestId('new-password')).fill('Yeni4321');
  await seen(page.getByTestId('new-password-confirmation')).fill('Yeni4321');
  await shot(page, 'new-password-dialog');
  await seen(page.getByText('Yenilə', { exact: true })).click();

  // Back on the sign-in page, with the two reset steps closed.
  await expect(seen(page.getByText('Xoş gəlmisiniz!'))).toBeVisible();
  // No visibility filter here: a reset screen left hidden under the sign-in page would still be
  // counted.
  await expect(page.getByTestId('otp-num-screen')).toHaveCount(0);
  await expect(page.getByTestId('otp-confirm-screen')).toHaveCount(0);
  // Neither the code nor the password reached the address bar or the stored state.
  expect(page.url()).not.toContain(code);
  expect(page.url()).not.toContain('Yeni4321');
  // The whole stored state is turned into one string, so the password is found at whatever depth
  // it might sit.
  expect(JSON.stringify(await readRoot(page))).not.toContain('Yeni4321');
  const sent = await requestsSince(request, seq);
  // Both calls must be among those sent; other requests and a different order are accepted.
  expect(sent.map((r) => r.path)).toEqual(expect.arrayContaining(['/otp-check', '/reset-password']));

  const oldPassword = { phone_number: `0${customer.phone}`, password: customer.password, platform: 'android' };
  // Asked of the server directly, so the old password is shown to fail there and not just on the
  // page.
  expect((await apiCall(request, 'POST', '/login', { body: oldPassword })).body.accessToken).toBeUndefined();
  await signInOnPage(page, customer.phone, 'Yeni4321');
  await expect(seen(page.getByText(`Salam, ${customer.user.name}!`))).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a name changed in the account screen shows in the drawer header', async ({ page, request, pageErrors }) => {
  await openSignedIn(page, request);
  await openSettingsFromDrawer(page);
  // The stored city and office are chosen once the lists have loaded.
  await expect(seen(page.getByTestId('settings-city'))).toHaveText('Sumqayıt');
  await expect(seen(page.getByTestId('settings-office'))).not.toHaveText('');

  await seen(page.getByTestId('settings-name')).fill('Nigar');
  await seen(page.getByText('Yenilə', { exact: true })).click();
  await expect(page.getByText('Dəyişikliklər yadda saxlanıldı')).toBeVisible();

  await seen(page.getByTestId('header-back')).click();
  await seen(page.getByTestId('home-drawer-button')).click();
  // The drawer is opened after the save, so its header must show the new name without a new
  // sign-in.
  await expect(seen(page.getByTestId('drawer-name'))).toHaveText('Nigar');
  expect(pageErrors).toEqual([]);
});

test('a deleted account leaves the phone signed out, and can no longer sign in', async ({ page, request, pageErrors }) => {
  // Set before the app opens, so the release is in place from its first request.
  await setRelease(request, '1');
  await openSignedIn(page, request);
  await openSettingsFromDrawer(page);

  await seen(page.getByText('Hesabı Sil', { exact: true })).click();
  await expect(seen(page.getByText('Xoş gəlmisiniz!'))).toBeVisible();

  const root = await readRoot(page);
  // A missing state would give undefined, which passes neither this check nor the null check
  // below, so the state must exist and be signed out.
  expect(root?.loginReducer?.isAuth).toBe(false);
  expect(root?.userReducer?.user).toBeNull();
  // Accepts a token that was removed as well as one that was emptied.
  expect(await readStorage(page, TOKEN_KEY)).toBeFalsy();

  await signInOnPage(page, customer.phone, customer.password);
  await expect(page.getByText('Nömrə və ya şifrə yanlışdır.')).toBeVisible();
  await expect(seen(page.getByText('Xoş gəlmisiniz!'))).toBeVisible();
  expect(pageErrors).toEqual([]);
});
