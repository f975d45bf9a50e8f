import type { APIRequestContext } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';
import { expect, openSignedIn, readStorage, test, waitForAppRoot } from './helpers';

// Playwright turns the browser's back-forward cache off; a customer's Chrome has it on, and
// keeps the pages it caches, with whatever connections they left open.
test.use({
  launchOptions: { executablePath: findChromium(), args: chromiumArgs, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

function sendPush(request: APIRequestContext, token: string, title: string) {
  return request.post('/__standin/push/send', { data: { token, notification: { title } } });
}

test('app links opened one after another as page loads never wait for a connection, and a page taken back from the cache hears its messages again', async ({
  page,
  request,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    window.addEventListener('pageshow', (e) => {
      if (e.persisted) (window as unknown as { restored: number }).restored = 1;
    });
  });
  await openSignedIn(page, request);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();

  // Each signed-in page holds two event streams (push and the update flags); a browser
  // gives one server six connections, so cached pages holding theirs stall the third load.
  let token = '';
  for (const path of ['/notifications', '/', '/notifications', '/', '/notifications', '/']) {
    const before = await readStorage(page, 'fcmToken');
    const started = Date.now();
    await page.goto(path, { timeout: 15_000 });
    await waitForAppRoot(page);
    if (path === '/') await expect(page.getByText('Salam, Aysel!')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - started, `load of ${path}`).toBeLessThan(15_000);
    // Each page is a device of its own: wait until this one has uploaded its token.
    await expect.poll(() => readStorage(page, 'fcmToken')).not.toBe(before);
    token = (await readStorage(page, 'fcmToken')) as string;
  }

  // One more page, then back: the browser takes the home page from its cache, and its
  // stream opens again.
  await page.goto('/notifications');
  await waitForAppRoot(page);
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => page.evaluate(() => (window as unknown as { restored?: number }).restored)).toBe(1);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  await expect
    .poll(async () => (await (await sendPush(request, token, 'Geri qayıtdım')).json()).delivered, { timeout: 10_000 })
    .toBe(1);
  await expect(page.getByTestId('local-notice').first()).toContainText('Geri qayıtdım');
  expect(pageErrors).toEqual([]);
});
