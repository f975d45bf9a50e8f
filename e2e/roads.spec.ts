import type { Page } from '@playwright/test';

import { expect, latestCode, openApp, openSignedIn, sampleCustomers, seedState, shot, SHOT_SIZES, SHOTS_DIR, test, testVariant } from './helpers';
import { openDrawer, openFromDrawer, scrollToEnd, seen, typeSignIn } from './roads';
import { BOTH_TAG, IOS_TAG } from './settings';

// The customer's roads through the app, end to end on the stand-in. The ways into the service
// screens run in both passes (the build differs); the other roads here are the iPhone's, whose
// Android counterparts live in the feature specs.

/** Runs the test in both projects. */
const bothPasses = { tag: BOTH_TAG };

/**
 * Looks for the plain customer's name, so it fits only tests signed in as that customer. It
 * returns a promise that has to be awaited.
 */
const home = (page: Page) => expect(seen(page.getByText('Salam, Aysel!'))).toBeVisible();
/**
 * Finds the alert by its text and then reads its kind from the test id, so a success text in an
 * error banner fails: 'Kopyalandı' with 'success' must carry notice-banner-success.
 */
const banner = (page: Page, text: string, type: 'success' | 'error') =>
  expect(page.getByRole('alert').filter({ hasText: text })).toHaveAttribute('data-testid', `notice-banner-${type}`);

// What each service screen shows of its own, from the plain customer's data on the stand-in:
// a placeholder or an empty frame with the right title fails here.
const screens: Record<string, (page: Page) => Promise<void>> = {
  // The country bar and the customer's own code must both be there. The code may occur several
  // times on the screen, so the first match is enough.
  Address: async (page) => {
    await expect(seen(page.getByTestId('country-bar')).getByText('ABŞ')).toBeVisible();
    await expect(seen(page.getByText('AZ100234', { exact: false })).first()).toBeVisible();
  },
  AllParcel: (page) => expect(seen(page.getByTestId('parcel-card-501'))).toBeVisible(),
  ConfirmationCode: (page) => expect(seen(page.getByText('2026-12-29 14:02'))).toBeVisible(),
  OtpCode: (page) => expect(seen(page.getByTestId('otp-card')).filter({ hasText: '482913' })).toBeVisible(),
  Commitment: async (page) => {
    await expect(seen(page.getByText('Etibarnamə yarat'))).toBeVisible();
    // The create button alone does not show that loading has ended, so the loading text must be
    // gone too.
    await expect(page.getByText('Yüklənir')).toHaveCount(0);
  },
  Tariff: (page) => expect(seen(page.getByText('Endirimli tarif (5 kq-dan çox)'))).toBeVisible(),
  Calculator: async (page) => {
    await expect(seen(page.getByTestId('country-bar')).getByText('Türkiyə')).toBeVisible();
    await expect(seen(page.getByText('Hesablayın'))).toBeVisible();
  },
  Balance: async (page) => {
    await expect(seen(page.getByTestId('wallet-balance'))).toHaveText('12.50');
    await expect(seen(page.getByText('+15.00 AZN'))).toBeVisible();
    // The wallet's top-up button is labelled per platform.
    await expect(seen(page.getByRole('button', { name: testVariant() === 'ios' ? 'Artırmaq' : 'Artır', exact: true }))).toBeVisible();
  },
  Promocode: (page) => expect(seen(page.getByText('5 AZN ENDİRİM'))).toBeVisible(),
  Stores: (page) => expect(seen(page.getByRole('link', { name: 'https://bazarmoda.example.com/' }))).toBeVisible(),
  News: (page) => expect(seen(page.getByText('Bayram günlərində iş qrafiki')).first()).toBeVisible(),
  RequestList: async (page) => {
    await expect(seen(page.getByText('Sorğu yarat'))).toBeVisible();
    await expect(seen(page.getByText('Bağlama ilə bağlı')).first()).toBeVisible();
  },
  FAQ: (page) => expect(seen(page.getByRole('button', { name: 'Bağlamam nə vaxt çatacaq?' }))).toBeVisible(),
  Settings: async (page) => {
    await expect(seen(page.getByText('Hesabım', { exact: true }))).toBeVisible();
    await expect(seen(page.locator('input[value="Aysel"]'))).toBeVisible();
  },
  Notification: (page) => expect(seen(page.getByText('2026-12-29 10:15'))).toBeVisible(),
};

/**
 * Matches by prefix, so a placeholder for any screen counts. Call it after the screen's own check,
 * because it passes at once on a page that has drawn nothing yet.
 */
async function noPlaceholder(page: Page) {
  await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
}

/** The orders entry opens no screen yet, only a popup saying so; `name` keeps a picture of it. */
async function comingSoon(page: Page, text = 'Tezliklə aktiv olacaq!', name?: string) {
  await expect(seen(page.getByText(text))).toBeVisible();
  if (name) await shot(page, name);
  // The popup is closed and its text awaited away, so that it cannot cover the next step's click.
  await seen(page.getByTestId('modal-simple-close')).click();
  await expect(seen(page.getByText(text))).toHaveCount(0);
}

/** Pictures of the screen as it opens and scrolled to its end. */
async function shotTopAndEnd(page: Page, name: string) {
  // Without a picture folder nothing is scrolled either, so later steps must not depend on where
  // the screen was left.
  if (!SHOTS_DIR) return;
  await shot(page, name);
  await scrollToEnd(page);
  await shot(page, `${name}-end`);
}

async function backHome(page: Page) {
  // Needs a screen with a back button one step from home; the tab screens have none and leave
  // through the home tab.
  await seen(page.getByTestId('header-back')).click();
  await home(page);
}

/**
 * Each label is what the drawer shows, and each screen is a key of the table above. The keys are
 * plain strings, so a misspelled one fails only when the test calls it. The orders entry is
 * missing here because it opens a popup and has no screen to check.
 */
const drawerEntries: [label: string, screen: string][] = [
  ['Xarici ünvan', 'Address'],
  ['Bağlamalar', 'AllParcel'],
  ['Onay kodu', 'ConfirmationCode'],
  ['Amerika OTP kodu', 'OtpCode'],
  ['Etibarnamə', 'Commitment'],
  ['Tarif', 'Tariff'],
  ['Kalkulyator', 'Calculator'],
  ['Balans', 'Balance'],
  ['Promo kod', 'Promocode'],
  ['Mağazalar', 'Stores'],
  ['Xəbərlər', 'News'],
  ['Sorğu', 'RequestList'],
  ['Tez-tez verilən suallar', 'FAQ'],
  ['Parametrlər', 'Settings'],
];

/**
 * The route completes the test id, as in home-tile-Tariff, and the screen picks the check. They
 * are equal in these pairs but serve different lookups.
 */
const homeTiles: [route: string, screen: string][] = [
  ['Tariff', 'Tariff'],
  ['AllParcel', 'AllParcel'],
  ['Commitment', 'Commitment'],
  ['Address', 'Address'],
  ['Stores', 'Stores'],
  ['News', 'News'],
];

// The loop runs while the file loads and declares one test per size. With two sizes and both
// projects that makes four runs.
for (const size of SHOT_SIZES) {
  test.describe(`the ways into the service screens at ${size.width}×${size.height}`, bothPasses, () => {
    // Overrides the viewport of the config for this group only.
    test.use({ viewport: size });

    test('every service screen opens with its own content from the drawer, the home tiles, the tabs and the bell, and leads back home', async ({
      page,
      request,
      pageErrors,
    }) => {
      // The walk covers 14 drawer entries, 6 tiles, the tabs and the bell in one test, far more
      // than the config's 30 seconds allow for.
      test.setTimeout(180_000);
      await openSignedIn(page, request);
      await home(page);
      await shot(page, 'home');

      await test.step('the drawer', async () => {
        // Each round must end at home, because the next one opens the drawer from there.
        for (const [label, screen] of drawerEntries) {
          await openFromDrawer(page, label);
          await screens[screen](page);
          await noPlaceholder(page);
          await shotTopAndEnd(page, screen);
          await backHome(page);
        }
        // The drawer's popup has a wording of its own, so the default text would not be found.
        await openFromDrawer(page, 'Sifarişlər');
        await comingSoon(page, 'Tezliklə Xidmətinizdə', 'coming-soon-drawer');
        await openDrawer(page);
        await seen(page.getByRole('button', { name: 'Barcode' })).click();
        const card = seen(page.getByTestId('client-card'));
        await expect(card.getByText('AZ 100234')).toBeVisible();
        await shot(page, 'Barcode');
        // The search stays inside the card, so that another close button on the page cannot be
        // hit.
        await card.getByRole('button', { name: 'close' }).click();
        // The card returns to the tabs with the drawer still open, as it was left.
        await expect(seen(page.getByTestId('drawer-content'))).toBeInViewport();
        const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
        // Clicks near the right edge, beside the drawer, to close it: on a 390 by 844 screen that
        // is x 375, y 422.
        await page.mouse.click(width - 15, height / 2);
        // Position in the viewport tells open from closed even if the drawer's content stays in
        // the page while shut.
        await expect(seen(page.getByTestId('drawer-content'))).not.toBeInViewport();
        await home(page);
      });

      await test.step('the home tiles', async () => {
        for (const [route, screen] of homeTiles) {
          await seen(page.getByTestId(`home-tile-${route}`)).click();
          await screens[screen](page);
          await noPlaceholder(page);
          await backHome(page);
        }
        await seen(page.getByTestId('home-tile-OrdersStack')).click();
        // Passing undefined keeps the default text while still naming the picture.
        await comingSoon(page, undefined, 'coming-soon-home');
      });

      await test.step('the tabs', async () => {
        await seen(page.getByTestId('tab-Xarici anbarda')).click();
        await screens.Address(page);
        // The same screen opened from its tab is a starting point and shows no back button, unlike
        // the visit from the drawer.
        await expect(seen(page.getByTestId('header-back'))).toHaveCount(0);
        await shotTopAndEnd(page, 'Address-tab');
        await seen(page.getByTestId('tab-Bağlamalar')).click();
        await screens.AllParcel(page);
        await expect(seen(page.getByTestId('header-back'))).toHaveCount(0);
        await shotTopAndEnd(page, 'AllParcel-tab');
        await seen(page.getByTestId('tab-Sifarişlər')).click();
        await comingSoon(page);
        // With no back button on the tabs, the home tab is the way back.
        await seen(page.getByTestId('tab-Ev')).click();
        await home(page);
      });

      await test.step('the bell', async () => {
        await seen(page.getByRole('button', { name: 'notifications' })).click();
        await screens.Notification(page);
        await noPlaceholder(page);
        await shotTopAndEnd(page, 'Notification');
        await backHome(page);
      });
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('roads on an iPhone', { tag: IOS_TAG }, () => {
  test('a second-factor customer signs in with the texted code and arrives home', async ({ page, request, pageErrors }) => {
    const customer = sampleCustomers.secondFactor;
    await seedState(page);
    await openApp(page);
    await typeSignIn(page, customer);
    await expect(seen(page.getByText('Doğrulama', { exact: true }))).toBeVisible();
    // Codes are looked up by phone and purpose; 'login' here and 'password' in the reset test keep
    // the two apart.
    await seen(page.getByTestId('otp-login-code')).fill(await latestCode(request, customer.phone, 'login'));
    await seen(page.getByText('Davam et', { exact: true })).click();
    await expect(seen(page.getByText('Xoş gəlmisiniz!'))).toBeVisible();
    // The confirmed code leads back to the sign-in screen, where the password is entered again but
    // the phone is not.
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
    await shot(page, 'new-password-dialog');
    await seen(page.getByText('Yenilə', { exact: true })).click();
    await expect(seen(page.getByText('Xoş gəlmisiniz!'))).toBeVisible();
    await banner(page, 'Şifrəniz uğurla yeniləndi.', 'success');
    // On the iPhone the notice comes as a banner, so the toast must not appear beside it.
    await expect(page.getByTestId('notice-toast')).toHaveCount(0);

    // The third argument replaces the customer's own password, which the reset has just made out
    // of date.
    await typeSignIn(page, customer, 'Yeni4321');
    await home(page);
    expect(pageErrors).toEqual([]);
  });

  test('parcels by status from the tab, and a customs number copied with a top banner', async ({ page, request, context, pageErrors }) => {
    // Without these permissions the browser could refuse the clipboard read at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, request);
    await seen(page.getByTestId('tab-Bağlamalar')).click();
    await expect(seen(page.getByTestId('parcel-card-501'))).toBeVisible();
    await seen(page.getByTestId('parcel-filter')).click();
    // Searched inside the sheet, since a parcel card may show the same status text.
    await seen(page.getByTestId('modal-picker-sheet').getByText('Yoldadır', { exact: true })).click();
    await expect(seen(page.getByTestId('parcel-card-503'))).toBeVisible();
    // Checked after 503 has appeared, so the absence of 501 comes from the filter and not from a
    // list still loading.
    await expect(seen(page.getByTestId('parcel-card-501'))).toHaveCount(0);

    await seen(page.getByTestId('parcel-card-503')).getByText('ZR00000503').click();
    await banner(page, 'Kopyalandı', 'success');
    // This reads the clipboard once, without retrying, so it has to wait for the banner that
    // reports the copy.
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
    // The provider's page sits in an iframe, which the page's own locators do not reach into.
    await page.frameLocator('iframe[title="web-page"]').getByText('Ödə', { exact: true }).click();
    await expect(page.getByText('Əməliyyat uğurla yerinə yetirildi!')).toBeVisible();
    await page.getByText('Əsas səhifəyə qayıt').click();
    await home(page);
    await seen(page.getByText('Ödə', { exact: true })).click();
    // Parcel 501 is still unpaid and shows that the list has loaded; only then does the missing
    // 502 prove the payment.
    await expect(seen(page.getByTestId('unpaid-card-501'))).toBeVisible();
    await expect(seen(page.getByTestId('unpaid-card-502'))).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a parcel paid from the balance shows the success dialog and leaves the list without it', async ({ page, request, pageErrors }) => {
    await openSignedIn(page, request);
    await seen(page.getByText('Ödə', { exact: true })).click();
    // Pays one parcel from its own card, where the test above ticks it and uses the common pay
    // button.
    await seen(page.getByTestId('unpaid-pay-502')).click();
    await seen(page.getByText('Balansdan ödə')).click();
    // The exact match is for the dialog's wording, which lacks the exclamation mark of the card
    // payment's result page.
    await expect(seen(page.getByText('Əməliyyat uğurla yerinə yetirildi', { exact: true }))).toBeVisible();
    await seen(page.getByText('Bağla', { exact: true })).click();
    // Closing the dialog leaves the customer on the list, so it has to drop the paid parcel
    // without being opened again.
    await expect(seen(page.getByTestId('unpaid-card-501'))).toBeVisible();
    await expect(seen(page.getByTestId('unpaid-card-502'))).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
