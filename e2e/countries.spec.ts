/*
 * Exercises the screens whose content follows a chosen country: warehouse addresses, partner
 * stores, tariffs and the calculator. The tests sign in, reach a screen by its tab or the drawer,
 * and several then switch country and check that the former country's content has gone. They run
 * once for each window size. A separate group, tagged for iOS, checks how a copied line is
 * confirmed there.
 */
import { expect, openSignedIn, shot, SHOT_SIZES, test } from './helpers';
import { openFromDrawer, seen } from './roads';
import { IOS_TAG } from './settings';

for (const size of SHOT_SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the warehouse addresses tab shows each country with the customer filled in, and copies a line', async ({
      page,
      request,
      context,
      pageErrors,
    }) => {
      // Granted before the page opens, because the test later reads the clipboard from inside the
      // page.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSignedIn(page, request);
      await seen(page.getByTestId('tab-Xarici anbarda')).click();

      const bar = seen(page.getByTestId('country-bar'));
      // An array checks number and order too: exactly these three countries, Türkiyə first.
      await expect(bar.getByRole('button')).toHaveText(['Türkiyə', 'ABŞ', 'Çin']);
      // Each address line is a button named by its text; the exact match keeps a longer line
      // containing the same words from being taken.
      const line = (text: string) => page.getByRole('button', { name: text, exact: true });
      await expect(line('AZ100234')).toBeVisible();
      await expect(line('Aysel Məmmədova')).toBeVisible();
      // Opened from its tab the screen has no back button; opened from the drawer, in a later
      // test, it has one.
      await expect(seen(page.getByTestId('header-back'))).toHaveCount(0);
      await shot(page, 'addresses-tr');

      await bar.getByText('ABŞ').click();
      await expect(line('Suite ZRN100234')).toBeVisible();
      // A line of the first country must be gone, so the new lines replace the old ones rather
      // than join them.
      await expect(page.getByText('İstanbul')).toHaveCount(0);
      await line('Suite ZRN100234').click();
      await expect(page.getByText('Kopyalandı')).toBeVisible();
      // Reads the clipboard itself, since the notice alone would not prove what was copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Suite ZRN100234');
      await shot(page, 'addresses-us');
      expect(pageErrors).toEqual([]);
    });

    test('another country\'s lines start at their top, wherever the last country\'s were scrolled to', async ({ page, request }) => {
      await openSignedIn(page, request);
      await seen(page.getByTestId('tab-Xarici anbarda')).click();
      const list = seen(page.getByTestId('address-list'));
      await expect(page.getByText('Bakırköy', { exact: true })).toBeVisible();
      // The list is pushed to its end, or as far as the window lets it go.
      const scrolled = await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        // The browser limits scrollTop to what can be scrolled, so the value read back is how far
        // the list really moved.
        return el.scrollTop;
      });
      await seen(page.getByTestId('country-bar')).getByText('ABŞ').click();
      await expect(page.getByRole('button', { name: 'Suite ZRN100234', exact: true })).toBeVisible();
      // Polled because the list may return to its top a moment after the new lines are drawn.
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
      // If the list had never moved, finding it at 0 would prove nothing.
      expect(scrolled).toBeGreaterThan(0);
      await shot(page, 'addresses-us-top');
    });

    test('the drawer opens the same addresses with a way back', async ({ page, request }) => {
      await openSignedIn(page, request);
      await openFromDrawer(page, 'Xarici ünvan');
      await expect(page.getByText('Bakırköy', { exact: true })).toBeVisible();
      // The way back must lead to home, where the drawer was opened.
      await seen(page.getByTestId('header-back')).click();
      await expect(page.getByText('Salam, Aysel!')).toBeVisible();
    });

    test('partner stores show the logos of the chosen country and open a shop in the browser', async ({
      page,
      request,
      context,
      pageErrors,
    }) => {
      // The shops' sites are outside this machine: the browser gets a page of its own for them.
      await context.route('https://*.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }));
      await openSignedIn(page, request);
      await openFromDrawer(page, 'Mağazalar');
      const shops = page.getByRole('link');
      await expect(shops).toHaveCount(4);
      // The links are named by their addresses, so the order of the shops can be checked without
      // looking at the logos.
      await expect(shops.first()).toHaveAccessibleName('https://bazarmoda.example.com/');
      await shot(page, 'stores-tr');
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // popup that opens at once.
      const popup = page.waitForEvent('popup');
      await shops.nth(1).click();
      expect((await popup).url()).toBe('https://evdunyasi.example.com/');

      await seen(page.getByTestId('country-bar')).getByText('Çin').click();
      // The count falls from four to one, so no shop of the first country is left in the list.
      await expect(shops).toHaveCount(1);
      await expect(shops.first()).toHaveAccessibleName('https://silkroad.example.com/');
      expect(pageErrors).toEqual([]);
    });

    test('the tariff table shows the bands of each country, and the note under the first', async ({ page, request, pageErrors }) => {
      await openSignedIn(page, request);
      await openFromDrawer(page, 'Tarif');
      await expect(page.getByText('Endirimli tarif (5 kq-dan çox)')).toBeVisible();
      const rows = page.getByTestId('tariff-row');
      await expect(rows).toHaveCount(5);
      // Rows count from zero, so this is the third band.
      await expect(rows.nth(2)).toContainText('0.5 - 0.7 kq');
      // The two prices agree at 1.7 ₼ to the dollar: 3.5 × 1.7 = 5.95.
      await expect(rows.nth(2)).toContainText('3.5 $ (5.95 ₼)');
      await expect(rows.nth(4)).toContainText('1 kq-dan yuxarı (hər kq üçün)');
      await expect(page.getByText(/^Qeyd:/)).toBeVisible();
      await shot(page, 'tariffs-tr');

      await seen(page.getByTestId('country-bar')).getByText('ABŞ').click();
      await expect(page.getByText('Maye məhsul', { exact: true })).toBeVisible();
      await expect(rows).toHaveCount(3);
      // The note belongs to the first country alone and must go when another is chosen.
      await expect(page.getByText(/^Qeyd:/)).toHaveCount(0);
      await shot(page, 'tariffs-us');
      await seen(page.getByTestId('country-bar')).getByText('Çin').click();
      // A country without bands shows an empty table, and the check after it shows that this
      // raises no error.
      await expect(rows).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });

    test('the calculator prices a parcel with a side over 60 cm by its volume', async ({ page, request, pageErrors }) => {
      await openSignedIn(page, request);
      await openFromDrawer(page, 'Kalkulyator');
      // Pressed while the form is still empty, to see that it asks for the weight instead of
      // showing a price.
      await page.getByRole('button', { name: 'Hesablayın' }).click();
      await expect(page.getByText('Zəhmət olmasa çəkini daxil edin')).toBeVisible();

      // 61 is just over the 60 cm limit. The volume is 61 × 50 × 40 = 122,000 cm³, and the price
      // expected below rests on it, not on the 2 kg entered.
      await page.getByLabel('En', { exact: true }).fill('61');
      await page.getByLabel('Uzunluq', { exact: true }).fill('50');
      await page.getByLabel('Hündürlük', { exact: true }).fill('40');
      await page.getByLabel('Çəki', { exact: true }).fill('2');
      await page.getByRole('button', { name: 'Hesablayın' }).click();
      await expect(page.getByText('$ 81.33', { exact: true })).toBeVisible();
      await shot(page, 'calculator-fee');

      await page.getByRole('button', { name: 'Standart' }).click();
      await page.getByText('Maye', { exact: true }).click();
      // The button takes the name of the chosen kind, which shows that the choice was taken up.
      await expect(page.getByRole('button', { name: 'Maye' })).toBeVisible();
      // Changing the country clears both the price and the sizes, so a price worked out for one
      // country never stands under another.
      await seen(page.getByTestId('country-bar')).getByText('ABŞ').click();
      await expect(page.getByText('$ 81.33', { exact: true })).toHaveCount(0);
      await expect(page.getByLabel('En', { exact: true })).toHaveValue('');
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('on iOS', { tag: IOS_TAG }, () => {
  test('a copied address line is confirmed by the brief success banner near the top', async ({ page, request, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, request);
    await seen(page.getByTestId('tab-Xarici anbarda')).click();
    await page.getByRole('button', { name: 'Bakırköy', exact: true }).click();
    const banner = page.getByRole('alert').filter({ hasText: 'Kopyalandı' });
    await expect(banner).toHaveAttribute('data-testid', 'notice-banner-success');
    // With 0 digits toBeCloseTo allows less than half a pixel either side of 55. It is measured at
    // once, since the banner soon leaves.
    expect((await banner.boundingBox())?.y).toBeCloseTo(55, 0);
    // Nothing closes the banner; it has to go by itself within three seconds.
    await expect(banner).toHaveCount(0, { timeout: 3000 });
  });
});
