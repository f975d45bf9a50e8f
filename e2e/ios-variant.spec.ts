/*
 * Takes the iOS-tagged build through sign-in, registration and the second-factor code, checking
 * the platform value its requests carry and the banners it shows in place of toasts. Each test
 * seeds the state before opening the app, and expectTopBanner is the shared check for notices.
 * One-time codes are read from the server with latestCode once the screen asking for them is up,
 * then typed as a customer would.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  lastRequestSeq,
  latestCode,
  openApp,
  readRoot,
  requestsSince,
  sampleCustomers,
  seedState,
  shot,
  test,
  waitForAppRequest,
} from './helpers';
import { fillStep1, fillStep2, newCustomer, seen, typeSignIn } from './roads';
import { IOS_TAG } from './settings';

// The web build made as the iOS variant, used as an iPhone customer would use it.

const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Used to prove absence: expectTopBanner requires that no such element exists while the banner
 * shows.
 */
const toast = (page: Page) => page.getByTestId('notice-toast');

/** The notice is a banner 70 px from the top of the screen, and no toast is shown. */
async function expectTopBanner(page: Page, text: string, type: 'success' | 'error') {
  // The filter finds an alert that contains the text; toHaveText then demands that the alert says
  // nothing else.
  const banner = alert(page, text);
  await expect(banner).toHaveText(text);
  await expect(banner).toHaveAttribute('data-testid', `notice-banner-${type}`);
  const box = await banner.boundingBox();
  // With 0 decimal places the allowed difference is under 0.5, so 69.6 passes and 70.6 fails. A
  // missing box gives undefined and fails too.
  expect(box?.y).toBeCloseTo(70, 0);
  await expect(toast(page)).toHaveCount(0);
}

test.describe('the iOS variant', { tag: IOS_TAG }, () => {
  test('every request of a sign-in and the home screen after it says platform "ios"', async ({
    page,
    request,
    pageErrors,
  }) => {
    // Taken before the app opens, so that the start-up call to /release falls inside the checked
    // range.
    const since = await lastRequestSeq(request);
    // Registered before typing, because the request could leave before a later wait began. Testing
    // the method as well as the path keeps a preflight to the same address from matching.
    const login = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/login');
    await seedState(page);
    await openApp(page);
    await typeSignIn(page, sampleCustomers.plain);
    expect((await login).postDataJSON()).toMatchObject({ platform: 'ios' });

    await expect(page.getByTestId('home-balance')).toHaveText(sampleCustomers.plain.user.delivery_balance);
    // The push token upload comes last, after the home screen's own calls.
    await waitForAppRequest(request, since, (r) => r.path.startsWith('/user/mobile_token'));
    const sent = await requestsSince(request, since);
    // The order is free and further paths are allowed. The browser sees /api/login, but the
    // server's log lists the path without the /api prefix.
    expect(sent.map((r) => r.path.split('?')[0])).toEqual(
      expect.arrayContaining(['/release', '/login', '/user/user_balances', '/user/mobile_token']),
    );
    // Covers each logged request, not just the four paths above. Filtering for the offenders makes
    // a failure print them.
    expect(sent.filter((r) => r.platform !== 'ios')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a wrong password shows the server\'s text in a top banner, not a toast, and keeps both fields', async ({
    page,
  }) => {
    await seedState(page);
    await openApp(page);
    await typeSignIn(page, sampleCustomers.plain, 'Yanlis123');

    await expectTopBanner(page, 'Nömrə və ya şifrə yanlışdır.', 'error');
    await expect(page.getByTestId('login-phone')).toHaveValue(sampleCustomers.plain.phone);
    await expect(page.getByTestId('login-password')).toHaveValue('Yanlis123');
    // Nothing is tapped here, so the banner has to leave by itself within 5 seconds.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5_000 });
    await expect(page.getByTestId('home-balance')).toHaveCount(0);
  });

  test('registration step 2 leads to the iOS code screen, whose banners guide the customer to signed in', async ({
    page,
    request,
    pageErrors,
  }) => {
    await seedState(page);
    await openApp(page);
    await seen(page.getByText('Qeydiyyatdan keç', { exact: true })).click();
    await fillStep1(page);
    await fillStep2(page);
    await expect(seen(page.getByTestId('modal-btn-fin'))).toBeVisible();
    await shot(page, 'fin-confirm-dialog');
    await seen(page.getByText('Təsdiqlə', { exact: true })).click();

    await expect(seen(page.getByTestId('otp-register-ios'))).toBeVisible();
    await expect(page.getByTestId('otp-register-android')).toHaveCount(0);
    await expect(seen(page.getByText('Yenidən göndər 0:30'))).toBeVisible();
    // Read only now, when the code screen shows, so that it is the code issued for this
    // registration.
    const code = await latestCode(request, newCustomer.phone, 'register');

    // The keyboard is up at once: the first digits land in the boxes without a tap.
    await page.keyboard.type(code.slice(0, 2));
    // The boxes count from 0, so box 1 holds the second digit; waiting for it means that both
    // typed digits have arrived before the submit.
    await expect(seen(page.getByTestId('code-box-1'))).toHaveText(code[1]);
    await seen(page.getByTestId('register-code-submit')).click();
    await expectTopBanner(page, '4 rəqəmli kodu tam daxil edin', 'error');

    // Taps the last box although box 2 is the next empty one. The loop below expects the remaining
    // digits in boxes 2 and 3, so typing must continue where it stopped, whichever box was tapped.
    await seen(page.getByTestId('code-box-3')).click();
    await page.keyboard.type(code.slice(2));
    for (let i = 0; i < code.length; i++) await expect(seen(page.getByTestId(`code-box-${i}`))).toHaveText(code[i]);
    await seen(page.getByTestId('register-code-submit')).click();

    await expect(seen(page.getByText(`Salam, ${newCustomer.name}!`))).toBeVisible();
    await expectTopBanner(page, 'Qeydiyyat uğurla tamamlandı.', 'success');
    // The greeting proves what the screen shows; this proves that the sign-in state was stored as
    // well. A missing root gives undefined and fails.
    expect((await readRoot(page))?.loginReducer.isAuth).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('the second-factor code screen answers a short code, a wrong code and a resend with top banners', async ({
    page,
    request,
  }) => {
    const customer = sampleCustomers.secondFactor;
    // Installed before the app loads, so that the app's countdown runs on the controlled clock and
    // the 30 seconds need not be waited out.
    await page.clock.install();
    await seedState(page);
    await openApp(page);
    await typeSignIn(page, customer);
    await expect(seen(page.getByText('Doğrulama', { exact: true }))).toBeVisible();
    const first = await latestCode(request, customer.phone, 'login');

    // The code has 8 digits, so 7 of them trigger the length notice rather than the wrong-code
    // one.
    await seen(page.getByTestId('otp-login-code')).fill(first.slice(0, 7));
    await seen(page.getByText('Davam et', { exact: true })).click();
    await expectTopBanner(page, '8 rəqəmli kodu tam daxil edin', 'error');

    // Raises the last digit by one and wraps round: 4 becomes 5 and 9 becomes 0. The result keeps
    // its 8 digits, so it passes the length check, and it always differs from the real code.
    const wrong = first.replace(/\d$/, (d) => String((Number(d) + 1) % 10));
    await seen(page.getByTestId('otp-login-code')).fill(wrong);
    await seen(page.getByText('Davam et', { exact: true })).click();
    await expectTopBanner(page, 'Daxil etdiyiniz kod yanlışdır.', 'error');

    // The resend opens after 30 s; on iOS its "sent" notice is a banner, too.
    await page.clock.runFor('00:31');
    await expect(seen(page.getByTestId('resend-link'))).toHaveText('Yenidən göndər 0:00');
    await seen(page.getByTestId('resend-link')).click();
    await expectTopBanner(page, 'Göndərildi', 'success');
    // The countdown starts again at 0:30 and may already have ticked once when it is read.
    await expect(seen(page.getByTestId('resend-link'))).toHaveText(/Yenidən göndər 0:(30|29)/);
    const second = await latestCode(request, customer.phone, 'login');
    // A resend must issue a new code, and the sign-in below goes on with that one.
    expect(second).not.toBe(first);

    await seen(page.getByTestId('otp-login-code')).fill(second);
    await seen(page.getByText('Davam et', { exact: true })).click();
    await expect(seen(page.getByText('Xoş gəlmisiniz!'))).toBeVisible();
    // Confirming the code ends at a sign-in form that holds the phone number, so this test looks
    // for that field and not for the home balance.
    await expect(page.getByTestId('login-phone')).toHaveValue(customer.phone);
  });
});
