/*
 * Walks the news list and the frequent questions, from the drawer to the opened text, once for
 * every entry of SHOT_SIZES. Both tests gather console warnings and errors from before the first
 * load and expect none at the end, apart from failed resource loads. The article test also counts
 * the pages of the browser context, which tells a link that opens a page from one that must do
 * nothing.
 */
import { drawnTwice, expect, openSignedIn, shot, SHOT_SIZES, test } from './helpers';
import { openFromDrawer, seen } from './roads';

for (const size of SHOT_SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the news list shows the cards, opens one article and returns to the same list', async ({
      page,
      request,
      context,
      pageErrors,
    }) => {
      const warnings: string[] = [];
      // Attached before the app opens, since messages logged during the first load would otherwise
      // be missed.
      page.on('console', (m) => {
        if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
      });
      // Set on the context, not on the page: the article's link opens a popup, whose first request
      // a route on this page would not catch.
      await context.route('https://*.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>page</p>' }));
      await openSignedIn(page, request);
      await openFromDrawer(page, 'Xəbərlər');

      // A card is recognised by a timestamp in its text, such as 2026-12-28 10:15:00, which keeps
      // the screen's other buttons out of the count.
      const cards = page.getByRole('button').filter({ hasText: /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/ });
      await expect(cards).toHaveCount(3);
      await expect(cards.first()).toContainText('Bayram günlərində iş qrafiki');
      await expect(cards.first()).toContainText('2026-12-28 10:15:00');
      await expect(cards.nth(2)).toContainText('Qısa xəbər...');
      await shot(page, 'news-list');

      await cards.first().click();
      await expect(page.getByText('Xəbər Detayları')).toBeVisible();
      await expect(page.getByText('10:00-dan 16:00-dək', { exact: false })).toBeVisible();
      await shot(page, 'news-article');
      // The wait starts before the click and is awaited after it; begun later, it could miss a
      // popup that opens at once.
      const popup = page.waitForEvent('popup');
      await page.getByText('filiallar səhifəsinə').click();
      expect((await popup).url()).toBe('https://zarnovo.example.com/filiallar');

      await seen(page.getByTestId('header-back')).click();
      await expect(cards).toHaveCount(3);
      await cards.nth(1).click();
      await expect(page.getByText('Bu keçid')).toBeVisible();
      // An app link inside the server's text opens nothing, neither a page nor a screen.
      await page.getByText('Bu keçid').click();
      await drawnTwice(page);
      // The two pages are the app and the popup from the first article, which is never closed. A
      // third would mean the app link had opened one.
      expect(context.pages()).toHaveLength(2);
      await expect(page.getByText('Xəbər Detayları')).toBeVisible();
      expect(pageErrors).toEqual([]);
      expect(warnings.filter((w) => !w.includes('Failed to load resource'))).toEqual([]);
    });

    test('frequent questions open and close one by one', async ({ page, request, pageErrors }) => {
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
      });
      await openSignedIn(page, request);
      await openFromDrawer(page, 'Tez-tez verilən suallar');
      const first = page.getByRole('button', { name: 'Bağlamam nə vaxt çatacaq?' });
      const third = page.getByRole('button', { name: 'Bağlamanı başqası götürə bilərmi?' });
      await expect(first).toBeVisible();
      await first.click();
      await third.click();
      await expect(page.getByText('5-7 iş günü', { exact: false })).toBeVisible();
      // The tags are part of the expected text: the answer is shown as plain characters, not
      // rendered as markup.
      await expect(page.getByText('<b>Şəxsiyyət vəsiqəsi</b>', { exact: false })).toBeVisible();
      await shot(page, 'faq-open');
      await first.click();
      await expect(page.getByText('5-7 iş günü', { exact: false })).toHaveCount(0);
      // Closing the first answer must leave the third open, so the questions do not share one open
      // state.
      await expect(page.getByText('<b>Şəxsiyyət vəsiqəsi</b>', { exact: false })).toBeVisible();
      expect(pageErrors).toEqual([]);
      expect(warnings.filter((w) => !w.includes('Failed to load resource'))).toEqual([]);
    });
  });
}
