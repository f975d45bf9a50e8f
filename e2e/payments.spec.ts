/*
 * Pays parcels by card and from the balance, starting from the home screen, the parcels tab, the
 * full list and the wallet. After a payment the tests ask the server which parcels are still
 * unpaid and only then check that the app's lists agree. Card payments pass through the provider's
 * page in a frame and end on a result screen, while balance payments end in a dialog over the
 * list. The other tests cover a short balance, a double tap, failed and empty answers, and the
 * failure link.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiCall, expect, lastRequestSeq, openSignedIn, requestsSince, shot, test, watchAppCalls, type SignedIn } from './helpers';
import { openFromDrawer, seen } from './roads';
import { IOS_TAG } from './settings';

// The plain customer's sample parcels: 501 (8.5 manats), 502 (4.25), 503 and 505 (8.5 each)
// are unpaid; the balance is 12.50.
const card = (page: Page, id: number) => seen(page.getByTestId(`unpaid-card-${id}`));

/**
 * Opens the unpaid list the way a customer does and waits for parcel 501. The session is returned
 * because its token lets a test question the server as the same customer.
 */
async function openUnpaidFromHome(page: Page, request: APIRequestContext): Promise<SignedIn> {
  const session = await openSignedIn(page, request);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  await seen(page.getByText('Ödə', { exact: true })).click();
  await expect(seen(page.getByText('Ödənilməmiş bağlamalar'))).toBeVisible();
  await expect(card(page, 501)).toBeVisible();
  return session;
}

/**
 * Asks the server, not the app, which parcels are unpaid, and keeps the order of its answer. The
 * paid mark may come as a number or a string, so it is converted first: 0 and "0" both count as
 * unpaid.
 */
async function unpaidIds(request: APIRequestContext, token: string): Promise<number[]> {
  const { body } = await apiCall<{ id: number; is_paid: number | string }[]>(request, 'GET', '/bundles', { token });
  return body.filter((b) => Number(b.is_paid) === 0).map((b) => b.id);
}

/**
 * Lists the payment requests sent after the given mark. It returns paths, not a count, so one
 * comparison shows both which kind of payment was made and that it was made once.
 */
const paymentCalls = async (request: APIRequestContext, since: number) =>
  (await requestsSince(request, since)).filter((r) => r.path.startsWith('/paid_')).map((r) => r.path);

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`${size.width}×${size.height}: two parcels ticked from the home screen's "Ödə" are paid by card on the provider's page`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await page.setViewportSize(size);
    const { token } = await openUnpaidFromHome(page, request);
    await shot(page, 'unpaid-list');

    await seen(page.getByTestId('unpaid-tick-501')).click();
    await seen(page.getByTestId('unpaid-tick-502')).click();
    // This button pays the ticked parcels together; a card's own button pays only that card, as
    // later tests show.
    await seen(page.getByText('Ödəniş et', { exact: true })).click();
    await expect(seen(page.getByText('Ödəniş üsulu'))).toBeVisible();
    await shot(page, 'method-dialog');
    await seen(page.getByText('Kartla ödə')).click();

    await expect(seen(page.getByText('Ödəniş', { exact: true }))).toBeVisible();
    const frame = page.frameLocator('iframe[title="web-page"]');
    // The provider's button is inside the frame, so a locator on the page would not find it.
    await frame.getByText('Ödə', { exact: true }).click();

    await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeVisible();
    await shot(page, 'result-success');
    // 501 and 502 were paid together. The read waits for the result screen, as an earlier one
    // could still find them unpaid.
    expect(await unpaidIds(request, token)).toEqual([503, 505]);

    await page.getByText('Əsas səhifəyə qayıt').click();
    await expect(page.getByText('Salam, Aysel!')).toBeVisible();
    await page.getByTestId('home-tile-AllParcel').click();
    await expect(seen(page.getByTestId('parcel-card-501')).getByText('Ödənilib')).toBeVisible();
    await expect(seen(page.getByTestId('parcel-card-502')).getByText('Ödənilib')).toBeVisible();
    // An unticked parcel must keep its unpaid label, which rules out a list that simply marks
    // everything as paid.
    await expect(seen(page.getByTestId('parcel-card-503')).getByText('Ödənilməyib')).toBeVisible();
    await seen(page.getByTestId('header-back')).click();
    await expect(page.getByText('Salam, Aysel!')).toBeVisible();
    await seen(page.getByText('Ödə', { exact: true })).click();
    // Waits for a parcel that must still be there. Without it, the two zero counts below would
    // also pass on a list that has not loaded yet.
    await expect(card(page, 503)).toBeVisible();
    await expect(card(page, 501)).toHaveCount(0);
    await expect(card(page, 502)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('paid by card from the parcels tab: after the result, the tab shows the list again, not the spent provider page', async ({
  page,
  request,
  pageErrors,
}) => {
  const { token } = await openSignedIn(page, request);
  await seen(page.getByTestId('tab-Bağlamalar')).click();
  // The card's own button leads straight to the choice of method, with nothing ticked.
  await seen(page.getByTestId('parcel-pay-501')).click();
  await seen(page.getByText('Kartla ödə')).click();
  await expect(seen(page.getByText('Ödəniş', { exact: true }))).toBeVisible();
  await page.frameLocator('iframe[title="web-page"]').getByText('Ödə', { exact: true }).click();
  await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeVisible();
  expect(await unpaidIds(request, token)).toEqual([502, 503, 505]);

  await page.getByText('Əsas səhifəyə qayıt').click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  // The payment was started inside this tab, so coming back to it shows what the tab has kept on
  // top.
  await seen(page.getByTestId('tab-Bağlamalar')).click();
  await expect(seen(page.getByTestId('parcel-card-501')).getByText('Ödənilib')).toBeVisible();
  // Filtered by visibility: the customer must not see the provider page again after paying on it.
  await expect(seen(page.locator('iframe[title="web-page"]'))).toHaveCount(0);
  await expect(seen(page.getByText('Ödəniş', { exact: true }))).toHaveCount(0);
  await shot(page, 'parcels-tab-after-payment');
  expect(pageErrors).toEqual([]);
});

test('one parcel paid from the balance shows the success dialog, and "Bağla" shows the list without it', async ({
  page,
  request,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const { token } = await openUnpaidFromHome(page, request);
  // Ticked rows do not change what a card's own button pays.
  await seen(page.getByTestId('unpaid-tick-501')).click();
  // 501 is ticked but the button of 502 is pressed, so a payment that used the ticks would settle
  // the wrong parcel.
  await seen(page.getByTestId('unpaid-pay-502')).click();
  // Marked once the choice of method is open, before any payment could have been sent.
  const since = await lastRequestSeq(request);
  await seen(page.getByText('Balansdan ödə')).click();

  await expect(seen(page.getByText('Əməliyyat uğurla yerinə yetirildi', { exact: true }))).toBeVisible();
  await shot(page, 'success-dialog');
  expect(await unpaidIds(request, token)).toEqual([501, 503, 505]);
  const wallet = await apiCall(request, 'GET', '/user/servicebalance', { token });
  // 12.50 − 4.25 = 8.25. The server gives the balance as a string, so the comparison is with text.
  expect(wallet.body.delivery_balance).toBe('8.25');

  await seen(page.getByText('Bağla', { exact: true })).click();
  await expect(card(page, 502)).toHaveCount(0);
  // The touch that closed the dialog on its way down does nothing on its way up.
  await expect(seen(page.getByText('Ödəniş üsulu'))).toHaveCount(0);
  await expect(card(page, 501)).toBeVisible();
  // This button goes with ticked parcels, so its absence shows that the tick on 501 was cleared by
  // the payment.
  await expect(seen(page.getByText('Ödəniş et', { exact: true }))).toHaveCount(0);
  // One request in all, checked after the dialog has closed, so a second payment started by
  // closing it would be seen too.
  expect(await paymentCalls(request, since)).toEqual(['/paid_balance_bundle']);
  expect(pageErrors).toEqual([]);
});

test('from the parcel list, a card\'s "Ödə" pays that parcel alone from the balance, whatever is ticked', async ({
  page,
  request,
  pageErrors,
}) => {
  const { token } = await openSignedIn(page, request);
  await page.getByTestId('home-tile-AllParcel').click();
  await seen(page.getByTestId('parcel-tick-501')).click();
  await seen(page.getByTestId('parcel-tick-503')).click();
  // 8.5 + 8.5 = 17.00 for 501 and 503. Waiting for the sum makes sure both ticks have registered
  // before the button of 502 is pressed.
  await expect(seen(page.getByText('Ödəniş et (17.00)'))).toBeVisible();
  await seen(page.getByTestId('parcel-pay-502')).click();
  await seen(page.getByText('Balansdan ödə')).click();
  await expect(seen(page.getByText('Əməliyyat uğurla yerinə yetirildi', { exact: true }))).toBeVisible();
  await shot(page, 'list-success-dialog');
  // Only 502 has left the list; the two ticked parcels are still unpaid.
  expect(await unpaidIds(request, token)).toEqual([501, 503, 505]);

  await seen(page.getByText('Bağla', { exact: true })).click();
  await expect(seen(page.getByTestId('parcel-card-502')).getByText('Ödənilib')).toBeVisible();
  // The pattern fits the button with any sum in brackets, so no total may remain, whatever its
  // amount.
  await expect(seen(page.getByText(/^Ödəniş et \(/))).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a double tap on a payment method sends one payment', async ({ page, request }) => {
  await openUnpaidFromHome(page, request);
  await seen(page.getByTestId('unpaid-pay-501')).click();
  const since = await lastRequestSeq(request);
  // The watch begins before the double tap, since calls started earlier than the watch could not
  // be waited for.
  const calls = watchAppCalls(page);
  await seen(page.getByText('Balansdan ödə')).dblclick();
  await expect(seen(page.getByText('Əməliyyat uğurla yerinə yetirildi', { exact: true }))).toBeVisible();
  // Both taps were handled and every call they started has reached the stand-in.
  await calls.ended();
  // Read only after the watched calls have ended; a second payment still on its way would
  // otherwise be missed.
  expect(await paymentCalls(request, since)).toEqual(['/paid_balance_bundle']);
});

// The two parcels cost 8.5 + 4.25 = 12.75 against a balance of 12.50, so the payment falls short
// by just 0.25.
test('with too little balance the server\'s text is shown and the ticks stay', { tag: IOS_TAG }, async ({ page, request }) => {
  const { token } = await openUnpaidFromHome(page, request);
  await seen(page.getByTestId('unpaid-tick-501')).click();
  await seen(page.getByTestId('unpaid-tick-502')).click();
  await seen(page.getByText('Ödəniş et', { exact: true })).click();
  await seen(page.getByText('Balansdan ödə')).click();

  await expect(page.getByText('Balansınızda kifayət qədər vəsait yoxdur')).toBeVisible();
  await shot(page, 'short-balance');
  // The busy overlay must go away after a refusal as well, or the customer could not try another
  // method.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The button is there only while something is ticked, so it stands for the ticks having been
  // kept.
  await expect(seen(page.getByText('Ödəniş et', { exact: true }))).toBeVisible();
  // All four are still unpaid: the balance would have covered either parcel alone, but the payment
  // is not split.
  expect(await unpaidIds(request, token)).toEqual([501, 502, 503, 505]);
});

test('an answer of no parcels reads "sifariş tapılmadı"; a failed one keeps the list to pull again', async ({ page, request }) => {
  // Set before signing in, so that the unpaid list's first request already meets the failure.
  await request.post('/__standin/faults', { data: { path: '/bundles', fault: 'html500' } });
  await openSignedIn(page, request);
  await seen(page.getByText('Ödə', { exact: true })).click();
  await expect(seen(page.getByText('Toplu ödəniş et'))).toBeVisible();
  // A failed answer says nothing about how many parcels there are, so the text for an empty list
  // must not appear.
  await expect(page.getByText('sifariş tapılmadı')).toHaveCount(0);

  // Changes the answer for the same path. Going back and opening the list again makes the app send
  // a new request, which now succeeds with no parcels.
  await request.post('/__standin/faults', { data: { path: '/bundles', fault: 'emptyList' } });
  await seen(page.getByTestId('header-back')).click();
  await seen(page.getByText('Ödə', { exact: true })).click();
  await expect(seen(page.getByText('sifariş tapılmadı'))).toBeVisible();
  await shot(page, 'unpaid-empty');
  await expect(seen(page.getByText('Toplu ödəniş et'))).toHaveCount(0);
});

test('on an iPhone the failure page leads home by its button, and the list opens from there', { tag: IOS_TAG }, async ({ page, request }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // The last part of the path holds more than the bare word for failure, and the failure page must
  // still be chosen.
  await openSignedIn(page, request, undefined, '/payment/error-5012');
  await expect(page.getByText('Əməliyyat uğursuz keçdi')).toBeVisible();
  await shot(page, 'result-failure');
  await page.getByText('Əsas səhifəyə qayıt').click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  await seen(page.getByText('Ödə', { exact: true })).click();
  // The app was started on the payment link, not on the home screen, so this shows that the list
  // can still be reached and loaded after such a start.
  await expect(card(page, 501)).toBeVisible();
  await shot(page, 'unpaid-list-after-failure');
});

test('from the wallet the list and its provider page open inside the wallet stack; the list\'s arrow still leads home', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request);
  await openFromDrawer(page, 'Balans');
  // Searched for inside the wallet screen, because the home screen has a button with the same
  // text.
  await seen(page.getByTestId('wallet-screen')).getByText('Ödə', { exact: true }).click();
  await expect(card(page, 501)).toBeVisible();

  await seen(page.getByTestId('unpaid-pay-501')).click();
  await seen(page.getByText('Kartla ödə')).click();
  await expect(seen(page.getByText('Ödəniş', { exact: true }))).toBeVisible();
  // One step back from the page is the list it was opened from, in the same stack.
  await seen(page.getByTestId('header-back')).click();
  await expect(card(page, 501)).toBeVisible();
  // The second step back goes to the home screen, not to the wallet, although the list was opened
  // from there.
  await seen(page.getByTestId('header-back')).click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
