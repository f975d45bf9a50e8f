/*
 * Covers three things reached from the signed-in home screen: the notification list, the
 * confirmation codes and the client card. The first two are checked on screen and then at their
 * source, in the server's request log or the clipboard. The card's steps live in walkTheCard,
 * which runs at the SHOT_SIZES viewports, at 360×640 when no size there has that width, and once
 * more under the iPhone tag.
 */
import type { Page } from '@playwright/test';

import { expect, lastRequestSeq, openSignedIn, requestsSince, shot, SHOT_SIZES, test } from './helpers';
import { openDrawer, seen } from './roads';
import { IOS_TAG } from './settings';

for (const size of SHOT_SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the bell opens the notifications by date; an unread one opened is read after a return', async ({
      page,
      request,
      pageErrors,
    }) => {
      await openSignedIn(page, request);
      await seen(page.getByRole('button', { name: 'notifications' })).click();
      await expect(seen(page.getByText('Bildirişlər'))).toBeVisible();
      await expect(seen(page.getByText('2026-12-29 10:15'))).toBeVisible();
      await expect(seen(page.getByText('2026-12-24 09:05'))).toBeVisible();
      // The starting point for the counts below: two unread, one after the first dialog, and still
      // one after leaving and coming back.
      await expect(seen(page.getByTestId('notification-unread'))).toHaveCount(2);
      await shot(page, 'notifications');

      // Taken before the first notification is opened, so that the reads of both dialogs fall
      // after it.
      const before = await lastRequestSeq(request);
      await seen(page.getByText('Bağlamanız filiala çatdı')).click();
      const dialog = seen(page.getByTestId('notification-modal'));
      await expect(dialog.getByText('Nərimanov filialından', { exact: false })).toBeVisible();
      await expect(seen(page.getByTestId('notification-unread'))).toHaveCount(1);
      await shot(page, 'notification-dialog');
      await dialog.getByText('Bağlamaq').click();
      await expect(dialog).toHaveCount(0);

      // An already read one is told to the server again.
      await seen(page.getByText('Balansınız artırıldı')).click();
      await seen(page.getByTestId('notification-modal')).getByText('Bağlamaq').click();
      const reads = async () => (await requestsSince(request, before)).filter((r) => r.path === '/notifications/read');
      // Two dialogs were opened, so two reads are expected, though the unread count fell by only
      // one. Polled because the request may reach the log after the dialog has closed.
      await expect.poll(async () => (await reads()).length).toBe(2);

      await seen(page.getByRole('button', { name: 'back' })).click();
      await expect(seen(page.getByText('Salam, Aysel!'))).toBeVisible();
      await seen(page.getByRole('button', { name: 'notifications' })).click();
      await expect(seen(page.getByText('Yeni il kampaniyası'))).toBeVisible();
      // The list was left and opened again, so the read mark has to outlive the screen that set
      // it.
      await expect(seen(page.getByTestId('notification-unread'))).toHaveCount(1);
      expect(pageErrors).toEqual([]);
    });

    test('the confirmation codes list each code with its date, and a code is copied', async ({ page, request, context }) => {
      // Reading the clipboard back from the page needs this permission, or readText would be
      // refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSignedIn(page, request);
      await seen(page.getByTestId('home-drawer-button')).click();
      await seen(page.getByTestId('drawer-content')).getByText('Onay kodu', { exact: true }).click();
      await expect(seen(page.getByText('Tarix'))).toBeVisible();
      await expect(seen(page.getByText('90517'))).toHaveCount(2);
      await expect(seen(page.getByText('2026-12-29 14:02'))).toBeVisible();
      await shot(page, 'confirmation-codes');
      // A click fails when its locator matches more than one element, so this code must have
      // exactly one visible copy button. The text 90517, found twice above, could not be picked
      // that way.
      await seen(page.getByRole('button', { name: 'Kopyala 48213' })).click();
      await expect(page.getByText('Kopyalandı')).toBeVisible();
      // The notice alone would not prove the copy; the clipboard must hold the bare code.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('48213');
    });

    test('the drawer\'s barcode icon shows the client card, whose close brings the tabs back', async ({ page, request, pageErrors }) => {
      await openSignedIn(page, request);
      await walkTheCard(page);
      expect(pageErrors).toEqual([]);
    });
  });
}

/**
 * Opens the client card from the drawer, checks its text and bars, and closes it. The caller must
 * be signed in and on the home screen, and is left there again with the tabs showing. The
 * screenshot is taken while the card is still open, after the measurements.
 */
async function walkTheCard(page: Page) {
  await openDrawer(page);
  await seen(page.getByRole('button', { name: 'Barcode' })).click();
  const card = seen(page.getByTestId('client-card'));
  // The stand-in sends the client number as a number: it still draws.
  await expect(card.getByText('AZ 100234')).toBeVisible();
  await expect(card.getByText('12.50 ₼')).toBeVisible();
  await expect(card.getByText('Aysel', { exact: true })).toBeVisible();
  await expect(card.getByLabel('barcode 100234')).toBeVisible();
  // 28 bars for the number 100234. The count is exact, so a bar lost or merged with its neighbour
  // fails here.
  await expect(card.getByTestId('barcode-bar')).toHaveCount(8 * 3 + 4);
  // Turned a quarter, the bars run down the card: ten modules clear of its top and bottom.
  const { top, bottom, first, last, module } = await card.evaluate((el) => {
    // All rectangles are read in one call, so they belong to the same layout. The bars lie on
    // their side, which makes a bar's height its thickness, and the thinnest one is taken as the
    // module.
    const edge = el.getBoundingClientRect();
    const bars = Array.from(el.querySelectorAll('[data-testid="barcode-bar"]')).map((b) => b.getBoundingClientRect());
    return {
      top: edge.top,
      bottom: edge.bottom,
      first: Math.min(...bars.map((b) => b.top)),
      last: Math.max(...bars.map((b) => b.bottom)),
      module: Math.min(...bars.map((b) => b.height)),
    };
  });
  // Half a pixel is allowed for rounding. With a module of 2 pixels, the gap must be at least 10 ×
  // 2 − 0.5 = 19.5.
  expect(first - top).toBeGreaterThanOrEqual(10 * module - 0.5);
  expect(bottom - last).toBeGreaterThanOrEqual(10 * module - 0.5);
  await shot(page, 'client-card');
  await card.getByRole('button', { name: 'close' }).click();
  await expect(seen(page.getByText('Salam, Aysel!'))).toBeVisible();
  await expect(seen(page.getByTestId('bottom-tabs'))).toBeVisible();
  // Looked up without the visibility filter: the card must have left the page, not just be covered
  // by the tabs.
  await expect(page.getByTestId('client-card')).toHaveCount(0);
}

// The smallest phone is where a client number comes closest to the card's ends.
if (!SHOT_SIZES.some((size) => size.width === 360)) {
  // Added only when no entry of SHOT_SIZES is 360 wide; otherwise the loop above has already
  // measured the card at that width.
  test.describe('the client card at 360×640', () => {
    test.use({ viewport: { width: 360, height: 640 } });
    test('keeps the bars clear of the card\'s ends', async ({ page, request, pageErrors }) => {
      await openSignedIn(page, request);
      await walkTheCard(page);
      expect(pageErrors).toEqual([]);
    });
  });
}

// The same walk under the tag from the settings, so that it can be selected by tag apart from the
// sized runs.
test.describe('the client card on an iPhone', { tag: IOS_TAG }, () => {
  test('opens from the drawer and closes to the tabs', async ({ page, request, pageErrors }) => {
    await openSignedIn(page, request);
    await walkTheCard(page);
    expect(pageErrors).toEqual([]);
  });
});
