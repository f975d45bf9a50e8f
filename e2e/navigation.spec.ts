/*
 * Opens paths straight in the browser, signed in and signed out, and checks which screen answers.
 * Each test prepares its own session through the helpers, so none depends on another. Where the
 * address matters it is polled, because it can change after the screen is already drawn. Tests
 * that take pageErrors compare it with an empty list last, once all their screens have been shown.
 */
import { expect, openApp, openSignedIn, seedState, test } from './helpers';

// Links reach the web build as paths of the page's origin.

test('signed in, the payment result link shows the result with its text, and its button leads home', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, undefined, '/payment/success');
  await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeVisible();

  await page.getByText('Əsas səhifəyə qayıt').click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toHaveCount(0);
  // The link's own path must not stay behind: after going home, a reload would otherwise open the
  // result again.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  expect(pageErrors).toEqual([]);
});

test('a result with none of the words shows the not-found page, whose button still leads home', async ({ page, request }) => {
  await openSignedIn(page, request, undefined, '/payment/007');
  await expect(page.getByText('Səhifə mövcud deyil')).toBeVisible();
  await page.getByText('Əsas səhifəyə qayıt').click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
});

test('the notifications link opens the notification centre above the signed-in screens', async ({ page, request }) => {
  await openSignedIn(page, request, undefined, '/notifications');
  await expect(page.getByText('Bildirişlər').first()).toBeVisible();
  await expect(page.getByText('Bağlamanız filiala çatdı')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/notifications');
});

test('a path that is not a link of the app opens the home screen without an error', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, undefined, '/Barcode');
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  // A full page load with no second sign-in, so the unknown path, now with a query, is also tried
  // on a stored session.
  await page.goto('/Settings?name=x');
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  expect(pageErrors).toEqual([]);
});

test('signed out, the payment link opens nothing but the sign-in screen', async ({ page }) => {
  await seedState(page, { firstEntry: false });
  await openApp(page, '/payment/success');
  await expect(page.getByPlaceholder('55*******')).toBeVisible();
  // Counts hidden elements too, so the result screen may not be waiting underneath the sign-in
  // screen either.
  await expect(page.getByText('Əsas səhifəyə qayıt')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});
