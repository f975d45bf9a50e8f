/*
 * Checks the screen that shows a web page inside the app, in an iframe titled "web-page". It is
 * reached in two ways: from the terms link in registration, signed out, and from a card payment,
 * signed in. Locators on the page do not look into the iframe, so the app's own header and the
 * framed content are checked separately. The last test swaps the framed page for one that tries to
 * reach out of its frame.
 */
import type { Locator, Page } from '@playwright/test';

import { drawnTwice, expect, openApp, openSignedIn, seedState, test } from './helpers';

// Screens below the shown one stay in the page, hidden: act only on what the customer sees.
const seen = (locator: Locator) => locator.filter({ visible: true });

/**
 * Fills in the first registration step and waits for the address step. It must start on the
 * sign-in page; both password fields get the same value.
 */
async function toRegistrationStep2(page: Page) {
  await seen(page.getByText('Qeydiyyatdan keç', { exact: true })).click();
  await seen(page.getByTestId('register-name')).fill('Nigar');
  await seen(page.getByTestId('register-surname')).fill('Quliyeva');
  await seen(page.getByTestId('register-email')).fill('nigar.quliyeva@mail.az');
  await seen(page.getByTestId('register-phone')).fill('703334455');
  await seen(page.getByTestId('register-fin')).fill('5JGK2B7');
  await seen(page.getByTestId('register-password')).fill('Yeni1234');
  await seen(page.getByTestId('register-password-confirm')).fill('Yeni1234');
  await seen(page.getByTestId('register-next')).click();
  await expect(seen(page.getByText('Ünvan məlumatları'))).toBeVisible();
}

test('a page opened in the web page screen shows inside the app under its header, and the arrow leads back', async ({
  page,
  pageErrors,
}) => {
  await seedState(page);
  await openApp(page);
  await toRegistrationStep2(page);

  await seen(page.getByTestId('register-terms-link')).click();
  await expect(seen(page.getByText('İstifadəçi razılaşması', { exact: true }))).toBeVisible();
  const frame = page.frameLocator('iframe[title="web-page"]');
  // The app's header has the same words; looking inside the frame shows that the page itself has
  // loaded.
  await expect(frame.getByRole('heading', { name: 'İstifadəçi razılaşması' })).toBeVisible();
  // Once the page is in, the busy overlay is gone and the arrow can be pressed.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await seen(page.getByTestId('header-back')).click();
  await expect(seen(page.getByText('Ünvan məlumatları'))).toBeVisible();
  // The frame must be gone from the page altogether, not kept loaded behind the registration step.
  await expect(page.locator('iframe[title="web-page"]')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the payment page is titled "Ödəniş" and its button leads to the payment result screen', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request);
  // The exact match matters: "Ödə" is also the beginning of "Ödəniş", and a partial match could
  // hit several elements.
  await seen(page.getByText('Ödə', { exact: true })).click();
  await seen(page.getByTestId('unpaid-pay-501')).click();
  await seen(page.getByText('Kartla ödə')).click();
  await expect(seen(page.getByText('Ödəniş', { exact: true }))).toBeVisible();
  const frame = page.frameLocator('iframe[title="web-page"]');
  await frame.getByText('Ödə', { exact: true }).click();
  // Searched for on the app's page, not in the frame, so the app itself must have moved to its
  // result screen.
  await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// What a page in the frame tries, had it been handed over in place of the provider's page.
const hostilePage = `<!doctype html><html><body><h1>Ödəniş səhifəsi</h1><script>
const tries = [
  () => { top.location.href = '/taken-over'; },
  () => { top.location.replace('/taken-over'); },
  () => { parent.document.body.innerHTML = '<p>taken over</p>'; },
  () => { window.open('/taken-over', '_top'); },
  () => { const a = document.createElement('a'); a.href = '/taken-over'; a.target = '_top'; document.body.append(a); a.click(); },
];
for (const attempt of tries) { try { attempt(); } catch (e) {} }
document.body.insertAdjacentHTML('beforeend', '<p id="done">tried</p>');
</script></body></html>`;

test('a page in the frame can neither navigate nor rewrite the app’s page, and the app stays on its screen', async ({
  page,
  request,
  pageErrors,
}) => {
  // Registered before the app opens, so the frame's first load already gets the replacement page
  // and the provider's page never appears.
  await page.route('**/__standin/pay?**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: hostilePage }));
  // A navigation of the app's page, had one got through, would ask for its address at once.
  const takenOver: string[] = [];
  // Requests are recorded as they start, so an attempt that was cut short before the address
  // changed would still show up in the list.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/taken-over') takenOver.push(r.url());
  });
  await openSignedIn(page, request);
  await seen(page.getByText('Ödə', { exact: true })).click();
  await seen(page.getByTestId('unpaid-pay-501')).click();
  await seen(page.getByText('Kartla ödə')).click();
  const frame = page.frameLocator('iframe[title="web-page"]');
  // The page adds this element after its loop, and each of the five attempts has its own catch.
  // Reading "tried" therefore means that all of them ran, even where an earlier one threw.
  await expect(frame.locator('#done')).toHaveText('tried');
  await drawnTwice(page);
  expect(takenOver).toEqual([]);

  expect(new URL(page.url()).pathname).not.toBe('/taken-over');
  // The replacement text would stand in the app's own document, which is where this locator
  // searches.
  await expect(page.getByText('taken over')).toHaveCount(0);
  await expect(seen(page.getByText('Ödəniş', { exact: true }))).toBeVisible();
  // The app must still respond after the attempts: its back arrow leads to the unpaid list the
  // payment was started from.
  await seen(page.getByTestId('header-back')).click();
  await expect(seen(page.getByText('Ödənilməmiş bağlamalar'))).toBeVisible();
  expect(pageErrors).toEqual([]);
});
