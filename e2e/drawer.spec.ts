/*
 * Follows one signed-in customer through drawer entries and tabs, and ends by signing out. Every
 * trip through the drawer before the last finishes at the greeting on home, where the next begins.
 * Signing out has to come last, because all the earlier steps need the session, and the stored
 * state is then checked along with the screen.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, readRoot, readStorage, test, TOKEN_KEY } from './helpers';
import { openDrawer } from './roads';

/**
 * Navigators can keep screens left behind in the page, hidden, so one test id may match several
 * elements; only a visible one is wanted.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
// The drawer's head names the customer.
const namesTheCustomer = (page: Page) => expect(visible(page, 'drawer-name')).toHaveText('Aysel');

// The entry's screen with its header, and its way back.
async function openEntryAndComeBack(page: Page, label: string) {
  await openDrawer(page);
  await namesTheCustomer(page);
  await visible(page, 'drawer-content').getByText(label, { exact: true }).click();
  const back = page.locator('[data-testid="header-back"]:visible');
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();
}

test('a new customer finds the way through the drawer and the tabs, then signs out', async ({ page, request, pageErrors }) => {
  await openSignedIn(page, request);
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();

  await openEntryAndComeBack(page, 'Tarif');
  await openEntryAndComeBack(page, 'Mağazalar');
  // Written out instead of using the helper, because this screen's own create button is checked
  // before going back.
  await openDrawer(page);
  await namesTheCustomer(page);
  await visible(page, 'drawer-content').getByText('Etibarnamə', { exact: true }).click();
  await expect(page.getByText('Etibarnamə yarat')).toBeVisible();
  await visible(page, 'header-back').click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();

  await visible(page, 'tab-Xarici anbarda').click();
  await expect(visible(page, 'country-bar')).toBeVisible();
  await visible(page, 'tab-Bağlamalar').click();
  await expect(visible(page, 'parcel-filter')).toBeVisible();
  await visible(page, 'tab-Sifarişlər').click();
  await expect(page.getByText('Tezliklə aktiv olacaq!')).toBeVisible();
  // This tab answers with a notice, which has to be closed before the next tab is pressed.
  await visible(page, 'modal-simple-close').click();
  await visible(page, 'tab-Ev').click();
  await expect(page.getByText('Salam, Aysel!')).toBeVisible();

  await openDrawer(page);
  await namesTheCustomer(page);
  await visible(page, 'drawer-content').getByText('Çıxış', { exact: true }).click();
  await expect(visible(page, 'login-screen')).toBeVisible();
  // Storage may be written after the sign-in screen appears, hence the poll. A missing root,
  // reducer or user all count as null.
  await expect.poll(async () => (await readRoot(page))?.userReducer?.user ?? null).toBeNull();
  expect(await readStorage(page, TOKEN_KEY)).toBeNull();
  expect(pageErrors).toEqual([]);
});
