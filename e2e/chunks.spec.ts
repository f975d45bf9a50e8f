import { expect, openApp, openSignedIn, sampleCustomers, seedState, test } from './helpers';
import { typeSignIn } from './roads';

// The signed-in screens are a script of their own that the page fetches later.
const SIGNED_IN_CHUNK = /\/signedInScreens-[0-9a-f]+\.js$/;

test('a restored session whose screens fail to come at first draws home once they come', async ({ page, request, pageErrors }) => {
  let refused = 0;
  await page.route(SIGNED_IN_CHUNK, (route) => (refused++ < 2 ? route.abort('connectionreset') : route.continue()));
  await openSignedIn(page, request);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible({ timeout: 15_000 });
  expect(refused).toBe(3);
  expect(pageErrors).toEqual([]);
});

test('the sign-in page fetches the signed-in screens while idle, so signing in draws home without waiting for them', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (SIGNED_IN_CHUNK.test(new URL(r.url()).pathname)) fetched.push(r.url());
  });
  await seedState(page);
  await openApp(page);
  await expect.poll(() => fetched.length).toBe(1);
  await page.getByText('Daxil ol', { exact: true }).waitFor();
  await typeSignIn(page, sampleCustomers.plain);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  expect(fetched).toHaveLength(1);
});
