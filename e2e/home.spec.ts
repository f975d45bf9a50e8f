import type { APIRequestContext, Page } from '@playwright/test';

import {
  apiSignIn,
  atRest,
  expect,
  lastRequestSeq,
  openApp,
  openSignedIn,
  readStorage,
  requestsSince,
  sampleCustomers,
  seedState,
  test,
  waitForAppRequest,
  type RecordedRequest,
} from './helpers';

const { phone } = sampleCustomers.plain;

/**
 * Counts only uploads answered with 200, so a refused one does not pass for a registration.
 */
const isTokenUpload = (r: RecordedRequest) => r.method === 'POST' && r.path === '/user/mobile_token' && r.status === 200;
const isBalanceLoad = (r: RecordedRequest) => r.method === 'GET' && r.path === '/user/user_balances';

async function uploadedTokens(request: APIRequestContext): Promise<string[]> {
  const r = await request.get(`/__standin/push/tokens?phone=0${phone}`);
  return ((await r.json()) as { tokens: string[] }).tokens;
}

// Opens the home screen of the plain sample customer and waits for the device token to reach the server.
async function openHome(page: Page, request: APIRequestContext): Promise<string> {
  await openSignedIn(page, request);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  // The upload may finish after the greeting is drawn, hence the poll. Exactly one token is
  // required, which makes the first entry below the device's own.
  await expect.poll(() => uploadedTokens(request)).toHaveLength(1);
  return (await uploadedTokens(request))[0];
}

/**
 * The message's fields lie beside the token in the request body. The reply is returned unchecked;
 * callers that care about delivery read its "delivered" count.
 */
function sendPush(request: APIRequestContext, token: string, message: Record<string, unknown>) {
  return request.post('/__standin/push/send', { data: { token, ...message } });
}

test('the home screen greets the customer with the client number and balance, and registers the device', async ({
  page,
  request,
  pageErrors,
}) => {
  const logged: string[] = [];
  // Attached before the app opens, because a listener hears only what is logged after it is added.
  page.on('console', (m) => logged.push(m.text()));

  const token = await openHome(page, request);
  await expect(page.getByText('# AZ100234')).toBeVisible();
  await expect(page.getByTestId('home-balance')).toHaveText('12.50');
  await expect(page.getByText('AZN')).toBeVisible();
  // Given an array, toHaveText requires exactly these seven tiles in this order, so adding,
  // removing or moving a tile means changing the list.
  await expect(page.locator('[data-testid^="home-tile-"]')).toHaveText([
    'Tarif',
    'Bağlamalar',
    'Etibarnamə',
    'Xarici ünvan',
    'Mağazalar',
    'Xəbərlər',
    'Sifarişlər',
  ]);

  // The accepted token is kept on the device and never written to the console.
  await expect.poll(() => readStorage(page, 'fcmToken')).toBe(token);
  // Comparing the matching lines with an empty list, rather than testing a flag, makes a failure
  // print the lines that held the token.
  expect(logged.filter((line) => line.includes(token))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a push message shows a notice and uploads the token; pressing it opens the notification centre', async ({
  page,
  request,
  pageErrors,
}) => {
  const token = await openHome(page, request);
  await expect(page.getByTestId('home-balance')).toHaveText('12.50');
  // Taken after openHome has seen the first upload, so the upload awaited below must be a new one,
  // set off by the message.
  const beforePush = await lastRequestSeq(request);

  const sent = await sendPush(request, token, {
    notification: { title: 'Bağlamanız gəldi', body: 'Filialdan götürə bilərsiniz' },
    data: { link: 'zarnovo://app/notifications' },
  });
  expect(await sent.json()).toEqual({ delivered: 1, waiting: 0 });

  const notice = page.getByTestId('local-notice');
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('Bağlamanız gəldi');
  await expect(notice).toContainText('Filialdan götürə bilərsiniz');
  await waitForAppRequest(request, beforePush, isTokenUpload);

  // A second mark is needed because the message has already caused one upload, which would
  // otherwise satisfy the last wait of this test.
  const beforePress = await lastRequestSeq(request);
  await notice.getByText('Bağlamanız gəldi').click();
  await expect(page.getByText('Bildirişlər')).toBeVisible();
  await expect(page.getByText('Bağlamanız filiala çatdı')).toBeVisible();
  await expect(notice).toHaveCount(0);
  // Leaving the home screen reloads the balance and sends the token again.
  await waitForAppRequest(request, beforePress, isBalanceLoad);
  await waitForAppRequest(request, beforePress, isTokenUpload);
  expect(pageErrors).toEqual([]);
});

test('only messages with a notification part show a notice, one each', async ({ page, request }) => {
  const token = await openHome(page, request);
  const before = await lastRequestSeq(request);
  // Sent first and without a notification part: had it produced a notice, that notice would upset
  // the count and the positions checked below.
  await sendPush(request, token, { data: { link: 'zarnovo://app/notifications' } });
  await sendPush(request, token, { notification: { title: 'Birinci' } });
  await sendPush(request, token, { notification: { title: 'İkinci' } });

  const notices = page.getByTestId('local-notice');
  await expect(notices).toHaveCount(2);
  await expect(notices.nth(0)).toContainText('Birinci');
  await expect(notices.nth(1)).toContainText('İkinci');
  // Three messages lead to two uploads, since the one with data alone adds none.
  await expect.poll(async () => (await requestsSince(request, before)).filter(isTokenUpload).length).toBe(2);
});

test('a message that arrives while signed out is never shown, not even after the next sign-in', async ({ page, request }) => {
  const token = await openHome(page, request);
  await page.getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-content').getByText('Çıxış', { exact: true }).click();
  await expect(page.getByTestId('login-phone')).toBeVisible();
  // The home screen, which holds the message subscription and renews it at each focus change, is gone.
  await expect(page.getByText('Salam, Aysel!')).toHaveCount(0);

  // Must follow the two checks above: while the home screen is still mounted, its subscription
  // could take the message and the signed-out case would not be exercised.
  await sendPush(request, token, { notification: { title: 'Çıxışdan sonra' } });
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(sampleCustomers.plain.password);
  await page.getByText('Daxil ol', { exact: true }).click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  await expect.poll(() => uploadedTokens(request)).toContain(token);

  // Signed in again, the device still takes messages, and only the new one shows.
  await expect.poll(async () => (await (await sendPush(request, token, { notification: { title: 'Yeni' } })).json()).delivered).toBe(1);
  const notices = page.getByTestId('local-notice');
  await expect(notices.first()).toContainText('Yeni');
  // Checked once a newer notice is on screen; before that, the absence of the old text would say
  // little.
  await expect(page.getByText('Çıxışdan sonra')).toHaveCount(0);
});

test('a notice with a long link in its text still wraps inside the window and can be dismissed', async ({ page, request }) => {
  const token = await openHome(page, request);
  // The repeated part makes 8 × 20 = 160 characters without a space, so wrapping only between
  // words could not keep it inside the window.
  const link = `https://zarnovo.az/kampaniya?kod=${'A1b2C3d4'.repeat(20)}`;
  await sendPush(request, token, { notification: { title: 'Kampaniya', body: `Ətraflı: ${link}` } });

  const notice = page.getByTestId('local-notice');
  await expect(notice).toContainText('Kampaniya');
  const close = notice.getByRole('button', { name: 'dismiss' });
  const box = await close.boundingBox();
  expect(box).not.toBeNull();
  // The close button's right edge, x plus width, must lie within the window; a body text that
  // failed to wrap could push it out. The null check above keeps the fallback zeros from passing
  // as a real position.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  await close.click();
  await expect(notice).toHaveCount(0);
  // Dismissing must not count as pressing the notice, which would open the notification centre.
  await expect(page.getByText('Bildirişlər')).toHaveCount(0);
});

test('a notice left alone hides by itself after a few seconds, and the header buttons under it work again', async ({ page, request }) => {
  const token = await openHome(page, request);
  await sendPush(request, token, { notification: { title: 'Bağlamanız gəldi', body: 'Filialda sizi gözləyir' } });
  const notice = page.getByTestId('local-notice');
  await expect(notice).toBeVisible();
  // Timed in the page, from the first sight of it to its leaving the page.
  const shownMs = notice.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        const seenAt = performance.now();
        new MutationObserver((_, observer) => {
          // The observer is called for every change of children under the body, so unrelated
          // changes are ignored until the notice itself has left the document.
          if (el.isConnected) return;
          observer.disconnect();
          resolve(performance.now() - seenAt);
        }).observe(document.body, { childList: true, subtree: true });
      }),
  );
  // The measuring promise is not awaited before this point, so it runs alongside this wait.
  // Together the two checks bound the display time: gone within 9 seconds of waiting, yet shown
  // for at least 3 seconds by the page's own clock.
  await expect(notice).toHaveCount(0, { timeout: 9000 });
  expect(await shownMs).toBeGreaterThanOrEqual(3000);
  // Playwright clicks only when the button itself would receive the press, so a leftover layer
  // covering the header would make this time out.
  await page.getByTestId('home-drawer-button').click();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the balance card scrolls clear of the tab bar, and its buttons can be pressed', async ({ page, request }) => {
    await openHome(page, request);
    const topUp = page.getByTestId('home-top-up-button');
    await topUp.scrollIntoViewIfNeeded();
    // The wheel acts on whatever lies under the pointer, so it is first placed over the screen's
    // content, halfway across the 360-pixel width.
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 2000);
    // The wheel takes the screen's scroller to its end, where it comes to rest.
    const leftToScroll = () =>
      topUp.evaluate((el) => {
        let s = el.parentElement;
        // Climbs to the nearest ancestor that both overflows by more than a pixel and may scroll
        // vertically. With a scrollHeight of 900, a clientHeight of 580 and a scrollTop of 300, 20
        // pixels are left; without such an ancestor the answer is 0.
        while (s && !(s.scrollHeight > s.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(s).overflowY))) s = s.parentElement;
        return s ? s.scrollHeight - s.clientHeight - s.scrollTop : 0;
      });
    // One pixel is allowed because scrollTop can be fractional while the two heights are rounded.
    await expect.poll(leftToScroll).toBeLessThanOrEqual(1);
    // Boxes measured while the card or the bar still moves would compare positions from different
    // moments.
    await atRest(page.getByTestId('home-balance-card'), page.getByTestId('bottom-tabs'));
    const bar = await page.getByTestId('bottom-tabs').boundingBox();
    for (const id of ['home-top-up-button', 'home-pay-button', 'home-balance-card']) {
      const box = await page.getByTestId(id).boundingBox();
      // The element's bottom edge may touch the bar's top edge but not pass it. The id is given as
      // the message so that a failure tells which of the three is covered.
      expect((box?.y ?? 0) + (box?.height ?? 0), id).toBeLessThanOrEqual(bar?.y ?? 0);
    }
    await topUp.click();
    await expect(page.getByTestId('dashboard')).toBeHidden();
  });

  test('a long name is cut with an ellipsis and leaves the client number whole', async ({ page, request }) => {
    const session = await apiSignIn(request);
    const name = 'Gülnarəxanımşahzadə Əbdülrəhmanova-Məmmədbəyli';
    // Only the seeded copy of the user gets the long name, and the token stays that of the real
    // session. openSignedIn would not do here, because it seeds the user as the server returned
    // it.
    await seedState(page, { signedIn: { ...session, user: { ...session.user, name } } });
    await openApp(page);
    const greeting = page.getByText(`Salam, ${name}!`);
    const number = page.getByText('# AZ100234');
    await expect(number).toBeVisible();
    const [g, n] = [await greeting.boundingBox(), await number.boundingBox()];
    // One line, ending before the number, which stays inside the window.
    expect(g?.height ?? 0).toBeLessThan(2 * (n?.height ?? 0));
    // For example, a greeting at x 16 and 220 wide ends at 236, so the number must start at 236 or
    // further right.
    expect((g?.x ?? 0) + (g?.width ?? 0)).toBeLessThanOrEqual(n?.x ?? 0);
    expect((n?.x ?? 0) + (n?.width ?? 0)).toBeLessThanOrEqual(360);
  });
});

test('"Sifarişlər" shows only a popup; "Bağlamalar" opens under the tab bar', async ({ page, request }) => {
  await openHome(page, request);
  const tabBar = page.getByTestId('bottom-tabs');
  const greeting = page.getByText('Salam, Aysel!');

  await page.getByTestId('home-tile-OrdersStack').click();
  await expect(page.getByText('Tezliklə aktiv olacaq!')).toBeVisible();
  await page.getByTestId('modal-simple-close').click();
  await expect(page.getByText('Tezliklə aktiv olacaq!')).toBeHidden();
  // The greeting staying in view shows that this tile did not navigate, unlike the next one.
  await expect(greeting).toBeVisible();

  await page.getByTestId('home-tile-AllParcel').click();
  await expect(greeting).toBeHidden();
  await expect(tabBar).toBeVisible();
});

test('the address button opens the warehouse addresses above the tab bar', async ({ page, request }) => {
  await openHome(page, request);
  await expect(page.getByTestId('bottom-tabs')).toBeVisible();
  await page.getByTestId('home-address-button').click();
  await expect(page.getByText('Salam, Aysel!')).toBeHidden();
  // Being covered would not count as hidden for Playwright: the bar must have no visible box at
  // all, whereas it stays in view after the "Bağlamalar" tile.
  await expect(page.getByTestId('bottom-tabs')).toBeHidden();
});

test('the slider follows a swipe to its resting page and scrolls to a tapped dot', async ({ page, request }) => {
  await openHome(page, request);
  const dots = page.locator('[data-testid^="slide-dot-"]');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');

  // The slider's scrolling element: the nearest parent of a page that scrolls sideways.
  const scroller = async () =>
    page.getByTestId('slide-0').evaluateHandle((el) => {
      let node: HTMLElement | null = el.parentElement;
      // Overflowing content alone is not enough: an element whose overflowX is "visible" does not
      // scroll, so the climb goes on past it.
      while (node && !(node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible')) {
        node = node.parentElement;
      }
      return node!;
    });
  // A swipe that comes to rest on the third page, as the browser scrolls a paged list.
  await (await scroller()).evaluate((el) => {
    // Pages are as wide as the scroller, so at a width of 390 this sets 780, the start of the page
    // with index 2.
    el.scrollLeft = el.clientWidth * 2;
  });
  await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'false');

  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Polled because the scroll may be animated. Rounding gives the nearest page, so 400 / 390 still
  // counts as page 1.
  await expect
    .poll(async () => (await scroller()).evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)))
    .toBe(1);
});
