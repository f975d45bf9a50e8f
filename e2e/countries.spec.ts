import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './helpers';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const SHOTS = process.env.E2E_SHOTS_DIR;

// Looked at by hand while building: the screen at the two phone sizes.
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/${name}-${size.width}.png` });
  }
}

test('the warehouse addresses tab shows each country with the customer filled in, and copies a line', async ({
  page,
  request,
  context,
  pageErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, request);
  await visible(page, 'tab-Xarici anbarda').click();

  const bar = visible(page, 'country-bar');
  await expect(bar.getByRole('button')).toHaveText(['Türkiyə', 'ABŞ', 'Çin']);
  const line = (text: string) => page.getByRole('button', { name: text, exact: true });
  await expect(line('AZ100234')).toBeVisible();
  await expect(line('Aysel Məmmədova')).toBeVisible();
  await expect(visible(page, 'header-back')).toHaveCount(0);
  await shoot(page, 'addresses-tr');

  await bar.getByText('ABŞ').click();
  await expect(line('Suite ZRN100234')).toBeVisible();
  await expect(page.getByText('İstanbul')).toHaveCount(0);
  await line('Suite ZRN100234').click();
  await expect(page.getByText('Kopyalandı')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Suite ZRN100234');
  await shoot(page, 'addresses-us');
  expect(pageErrors).toEqual([]);
});

test('the drawer opens the same addresses with a way back', async ({ page, request }) => {
  await openSignedIn(page, request);
  await visible(page, 'home-drawer-button').click();
  await page.waitForTimeout(800);
  await visible(page, 'drawer-content').getByText('Xarici ünvan', { exact: true }).click();
  await expect(page.getByText('Bakırköy', { exact: true })).toBeVisible();
  await visible(page, 'header-back').click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
});
