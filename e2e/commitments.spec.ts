/*
 * Takes the power-of-attorney screens through their whole cycle at each window size: one test
 * creates, edits and deletes a record, the other submits an incomplete form and then opens a
 * record that is already there. Both reach the list through the drawer. Cards are found by the
 * customer name printed on them, so renaming a record is proved by the old card going and the new
 * one appearing. The steps depend on their order, as editing and deleting act on the record made
 * just before.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, shot, SHOT_SIZES, test } from './helpers';
import { seen } from './roads';

const field = (page: Page, label: string) => seen(page.getByLabel(label, { exact: true }));
/**
 * The filter includes the caption before the name, so the same name elsewhere on a card does not
 * match.
 */
const card = (page: Page, name: string) =>
  seen(page.getByTestId('commitment-card')).filter({ hasText: `Ad soyad : ${name}` });

for (const size of SHOT_SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a power of attorney over two parcels is created, shown, edited and deleted', async ({ page, request, pageErrors }) => {
      await openSignedIn(page, request);
      await seen(page.getByTestId('home-drawer-button')).click();
      await seen(page.getByTestId('drawer-content')).getByText('Etibarnamə', { exact: true }).click();
      await expect(card(page, 'Rauf Məmmədov')).toBeVisible();
      await shot(page, 'commitments');

      await seen(page.getByText('Etibarnamə yarat')).click();
      await seen(page.getByRole('button', { name: 'Sifariş seç' })).click();
      // ZR-1002 begins both ZR-100214 and ZR-100231, so one search offers the two parcels picked
      // next.
      await seen(page.getByPlaceholder('Axtarış')).fill('ZR-1002');
      await seen(page.getByText('ZR-100214 (Trendyol)')).click();
      await seen(page.getByText('ZR-100231 (Zara)')).click();
      await expect(seen(page.getByTestId('select-chip'))).toHaveCount(2);
      await shot(page, 'commitment-parcels');
      await field(page, 'Ad Soyad').fill('Əli Həsənov');
      await field(page, 'Ata adı').fill('Vüqar');
      await field(page, 'Mobil telefon').fill('501234567');
      await field(page, 'Seriya nömrəsi').fill('1234567');
      await field(page, 'FİN kodu').fill('5JGK2B7');
      // Counted again after the text fields are filled, to show that typing does not drop the
      // chosen parcels.
      await expect(seen(page.getByTestId('select-chip'))).toHaveCount(2);
      await shot(page, 'commitment-form');
      await seen(page.getByText('Yaratmaq')).click();

      await expect(page.getByText('Etibarnamə uğurla yaradıldı')).toBeVisible();
      const created = card(page, 'Əli Həsənov');
      await expect(created).toBeVisible();
      // The element's text content joins the two numbers with nothing between them, hence the
      // run-together string.
      await expect(created.getByText('ZR-100214ZR-100231')).toBeVisible();
      // The field was given nine digits, 501234567; the card shows them behind the +994 prefix.
      await expect(created.getByText('Telefon : +994501234567')).toBeVisible();

      await created.getByText('Düzəliş et').click();
      await expect(field(page, 'Ad Soyad')).toHaveValue('Əli Həsənov');
      // The edit form has to bring back the parcels as well as the text, or saving could lose
      // them.
      await expect(seen(page.getByTestId('select-chip'))).toHaveCount(2);
      await field(page, 'Ad Soyad').fill('Səbinə Əliyeva');
      await seen(page.getByText('Yadda saxla')).click();
      await expect(page.getByText('Etibarnamə uğurla yeniləndi')).toBeVisible();
      const edited = card(page, 'Səbinə Əliyeva');
      await expect(edited).toBeVisible();
      await expect(card(page, 'Əli Həsənov')).toHaveCount(0);

      await edited.getByText('Sil', { exact: true }).click();
      await expect(page.getByText('Etibarnamə uğurla silindi')).toBeVisible();
      await expect(card(page, 'Səbinə Əliyeva')).toHaveCount(0);
      // The record that was there from the start must remain, which shows that only the chosen one
      // was deleted.
      await expect(card(page, 'Rauf Məmmədov')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('an incomplete form is refused, and a record with a numeric series number opens filled in', async ({ page, request }) => {
      await openSignedIn(page, request);
      await seen(page.getByTestId('home-drawer-button')).click();
      await seen(page.getByTestId('drawer-content')).getByText('Etibarnamə', { exact: true }).click();
      await seen(page.getByText('Etibarnamə yarat')).click();
      // Only the name is filled in, so the refusal below comes from the fields left empty.
      await field(page, 'Ad Soyad').fill('Əli Həsənov');
      await seen(page.getByText('Yaratmaq')).click();
      await expect(page.getByText('Məlumatlar tam doldurulmayıb')).toBeVisible();
      await seen(page.getByRole('button', { name: 'back' })).click();

      await card(page, 'Rauf Məmmədov').getByText('Düzəliş et').click();
      await expect(field(page, 'Seriya nömrəsi')).toHaveValue('17654321');
      await expect(field(page, 'Mobil telefon')).toHaveValue('557654321');
      // Given an array, toHaveText also checks the count: there must be exactly one chip.
      await expect(seen(page.getByTestId('select-chip'))).toHaveText(['ZR-100198']);
      await shot(page, 'commitment-edit');
      // Nothing is edited before saving, so success shows that the values as loaded pass the form,
      // the numeric series number among them.
      await seen(page.getByText('Yadda saxla')).click();
      await expect(page.getByText('Etibarnamə uğurla yeniləndi')).toBeVisible();
    });
  });
}
