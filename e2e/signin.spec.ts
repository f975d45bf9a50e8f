/*
 * Drives the first launch and the sign-in page in the browser, from the welcome slides to the
 * balance on the home screen. Each test seeds the app's state before opening it, because
 * `firstEntry` decides whether the slides or the sign-in page come first. The steps go through
 * visible text and test ids; the results are read from the screen and, where a reload or a secret
 * is at stake, from the persisted state too. Tests that take `pageErrors` check it last, so that
 * it covers the whole run.
 */
import type { Page } from '@playwright/test';

import {
  atRest,
  expect,
  latestCode,
  openApp,
  readRoot,
  readStorage,
  sampleCustomers,
  seedState,
  test,
  TOKEN_KEY,
} from './helpers';
import { typeSignIn } from './roads';

/**
 * Serves as the proof of arrival: it carries the customer's balance after a sign-in and must be
 * absent after a refused one.
 */
const home = (page: Page) => page.getByTestId('home-balance');

/** The pager has come to rest on slide `i`: its title shown whole and still, its dot the long one. */
async function restsOnSlide(page: Page, i: number, title: string) {
  const shown = page.getByText(title, { exact: true });
  // Ratio 1 asks for the whole title inside the window, so a slide only part of the way in does
  // not pass.
  await expect(shown).toBeInViewport({ ratio: 1 });
  await atRest(shown);
  const currentDot = () =>
    page.getByTestId(/^onboarding-dot-\d+$/).evaluateAll((dots) => {
      // The current dot is the widest: widths of 8, 8 and 24 give index 2. Equal widths give 0,
      // the first match, and no dots at all give -1, which matches no slide.
      const widths = dots.map((d) => d.getBoundingClientRect().width);
      return widths.indexOf(Math.max(...widths));
    });
  // The widths are read once per call, so the poll repeats the reading until the dot has grown to
  // its full lead.
  await expect.poll(currentDot).toBe(i);
}

test('a fresh install shows the welcome page and the slides, then the sign-in page for good', async ({
  page,
  pageErrors,
}) => {
  await seedState(page, { firstEntry: true });
  await openApp(page);

  await expect(page.getByText('Xoş gəldiniz')).toBeVisible();
  await page.getByText('Başlayın').click();
  await expect(page.getByText('Bütün bölgələrə göndəriş', { exact: true })).toBeVisible();

  // Each press waits for the slide before it to settle: the first two lead to indexes 1 and 2, the
  // third leaves the slides.
  await page.getByText('İrəli').click();
  await restsOnSlide(page, 1, 'Sürətli çatdırılma');
  await page.getByText('İrəli').click();
  await restsOnSlide(page, 2, 'Sərfəli tariflər');
  await page.getByText('İrəli').click();

  await expect(page.getByText('Xoş gəlmisiniz!')).toBeVisible();
  // State not yet written reads as undefined, which is not false, so the poll goes on until the
  // flag is really stored. The reload below depends on this: started sooner, the app could still
  // find the old value.
  await expect.poll(async () => (await readRoot(page))?.loginReducer?.firstEntry).toBe(false);

  await page.reload();
  await expect(page.getByText('Xoş gəlmisiniz!')).toBeVisible();
  // A count of 0 would also pass on a page still blank, so the sign-in greeting is awaited first.
  await expect(page.getByText('Xoş gəldiniz')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a swipe to the last slide settles there: one "İrəli" then ends the first launch', async ({ page }) => {
  await seedState(page, { firstEntry: true });
  await openApp(page);
  await page.getByText('Başlayın').click();
  await expect(page.getByText('Bütün bölgələrə göndəriş', { exact: true })).toBeVisible();

  // The page scrolls as a swipe would move it; the browser reports no end of momentum.
  await page.getByTestId('onboarding-pager').evaluate((el) => {
    // The element that scrolls may be the pager itself or one nested in it, so the first one wider
    // inside than outside is taken; the 1 pixel of slack ignores rounding.
    const nodes = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
    const scroller = nodes.find((n) => n.scrollWidth > n.clientWidth + 1) ?? el;
    // Two page widths in is the third slide: at a width of 390 the offset is 780.
    scroller.scrollLeft = scroller.clientWidth * 2;
  });
  // The pager has taken the third page as its own.
  await restsOnSlide(page, 2, 'Sərfəli tariflər');

  // Had the pager still counted itself on the first slide, this press would only move to the
  // second and the greeting would not come.
  await page.getByText('İrəli').click();
  await expect(page.getByText('Xoş gəlmisiniz!')).toBeVisible();
});

test('the sample customer signs in and arrives on the home screen', async ({ page, pageErrors }) => {
  await seedState(page);
  await openApp(page);
  await expect(page.getByText('Qeydiyyatdan keç')).toBeVisible();

  await typeSignIn(page, sampleCustomers.plain);

  await expect(home(page)).toHaveText(sampleCustomers.plain.user.delivery_balance);
  await expect(page.getByText('Daxil ol', { exact: true })).toHaveCount(0);
  // Polled because the token may be stored after the home screen is drawn; neither null nor an
  // empty string passes.
  await expect.poll(() => readStorage(page, TOKEN_KEY)).toBeTruthy();
  // The password never reaches the address bar or the persisted state.
  expect(page.url()).not.toContain(sampleCustomers.plain.password);
  expect(JSON.stringify(await readRoot(page))).not.toContain(sampleCustomers.plain.password);
  expect(pageErrors).toEqual([]);
});

test('a second-factor customer confirms the texted code, comes back to sign-in and arrives home', async ({
  page,
  request,
  pageErrors,
}) => {
  const customer = sampleCustomers.secondFactor;
  await seedState(page);
  await openApp(page);

  await typeSignIn(page, customer);
  await expect(page.getByText('Doğrulama')).toBeVisible();
  await expect(page.getByTestId('resend-link')).toContainText('Yenidən göndər 0:');
  expect(page.url()).not.toContain(customer.password);

  // Seven digits, one short of the eight asked for, so the form must answer with its length
  // message.
  await page.getByTestId('otp-login-code').fill('1234567');
  await page.getByText('Davam et').click();
  await expect(page.getByText('8 rəqəmli kodu tam daxil edin')).toBeVisible();

  const code = await latestCode(request, customer.phone, 'login');
  await page.getByTestId('otp-login-code').fill(code);
  await page.getByText('Davam et').click();

  // Back on the sign-in page: the number is still there, the password must be typed again.
  await expect(page.getByText('Xoş gəlmisiniz!')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue(customer.phone);
  await expect(page.getByTestId('login-password')).toHaveValue('');

  // Only the password is typed: `typeSignIn` would fill in the number again and no longer show
  // that the kept one works.
  await page.getByTestId('login-password').fill(customer.password);
  await page.getByText('Daxil ol', { exact: true }).click();
  await expect(home(page)).toHaveText(customer.user.delivery_balance);
  expect(pageErrors).toEqual([]);
});

test('a wrong password shows the server\'s text and keeps both fields', async ({ page }) => {
  await seedState(page);
  await openApp(page);

  await typeSignIn(page, sampleCustomers.plain, 'Yanlis123');

  await expect(page.getByText('Nömrə və ya şifrə yanlışdır.')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue(sampleCustomers.plain.phone);
  await expect(page.getByTestId('login-password')).toHaveValue('Yanlis123');
  // Checked after the error text has appeared, when the refusal has already come back; earlier, an
  // absent balance would prove nothing.
  await expect(home(page)).toHaveCount(0);
});
