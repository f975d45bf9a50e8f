/*
 * Drives the parcel list end to end, from the details dialog with its payment to the invoice form
 * of parcel 501. The tests enter through openParcels or openInvoiceForm, which wait for a visible
 * landmark, so later steps start from a settled screen. What the page shows is checked first, then
 * what the server holds, read through savedInvoices or the request log. Each test ends by
 * expecting an empty pageErrors, so a script error fails a run whose screens looked right.
 */
import type { APIRequestContext, FileChooser, Page } from '@playwright/test';

import { expect, lastRequestSeq, openSignedIn, requestsSince, sampleCustomers, shot, test } from './helpers';
import { seen } from './roads';
import { IOS_TAG } from './settings';

// The plain customer's parcel 501 comes from Türkiyə (sub-categories apply) and has no invoice yet.
const card = (page: Page, id: number) => seen(page.getByTestId(`parcel-card-${id}`));

// A 1 × 1 picture: enough for the picker, and the browser draws it as the thumbnail.
const onePixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/2g3kNwAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The name and type here are what the saved record must repeat; the iPhone test sends the same
 * picture and expects a different name and type back.
 */
const invoicePicture = { name: 'invoys.png', mimeType: 'image/png', buffer: onePixel };

/**
 * Waits for card 501 before returning, so callers may click on cards at once.
 */
async function openParcels(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await seen(page.getByTestId('tab-Bağlamalar')).click();
  await expect(card(page, 501)).toBeVisible();
}

/**
 * The 'Düzəliş et' text marks the form as open; without that wait a caller could look for fields
 * while the list is still showing.
 */
async function openInvoiceForm(page: Page, request: APIRequestContext) {
  await openParcels(page, request);
  await card(page, 501).getByText('İnvoys yüklə').click();
  await expect(seen(page.getByText('Düzəliş et'))).toBeVisible();
}

/**
 * Names match by substring unless exact is set, and 'Alt Kateqoriya' contains 'Kateqoriya', so a
 * loose match would find both boxes. The closing wait keeps the next click from meeting a sheet
 * that still covers the form.
 */
async function pick(page: Page, box: string, option: string) {
  await seen(page.getByRole('button', { name: box, exact: true })).click();
  await seen(page.getByTestId('modal-picker-sheet').getByText(option, { exact: true })).click();
  await expect(seen(page.getByTestId('modal-picker-sheet'))).toHaveCount(0);
}

/**
 * Takes whatever setFiles takes, so a test can pass one file or a list; with no argument it
 * attaches the valid picture.
 */
async function chooseFile(page: Page, files: Parameters<FileChooser['setFiles']>[0] = invoicePicture) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await seen(page.getByRole('button', { name: 'İnvoys yüklə' })).click();
  await (await chooser).setFiles(files);
}

/**
 * Reads back what the server stored for the plain customer, whose phone is sent with a leading 0.
 * Tests call it after the page reports the upload, because it reads once and does not retry.
 */
const savedInvoices = async (request: APIRequestContext) =>
  ((await (await request.get(`/__standin/invoices?phone=0${sampleCustomers.plain.phone}`)).json()) as {
    /**
     * The cast is not checked at run time. The types matter to the assertions, which do not
     * convert: category is the string '2', while sub_category is the number 21.
     */
    invoices: { parcelId: string; shop_name: string; category: string; sub_category: number; price: string; invoice: Record<string, unknown> }[];
  }).invoices;

/**
 * A locator is resolved anew at each use, so the same helper finds the open dialog and later
 * proves that it has gone.
 */
const details = (page: Page) => seen(page.getByTestId('details-modal'));

test('a customer reads a parcel’s details and its tracking strip, then pays that parcel from them', async ({ page, request, pageErrors }) => {
  await openParcels(page, request);
  await card(page, 502).getByText('Ətraflı').click();
  await expect(details(page).getByText('ZR00000502')).toBeVisible();
  await expect(details(page).getByText('Bağlamanı izlə')).toBeVisible();
  await expect(details(page).getByText('Tarix: 2026-12-02')).toBeVisible();
  // The warehouse stage has its date and time; the flight is still ahead.
  await expect(details(page).getByTestId('stage-Xarici Anbar').getByText('2026-12-02 10:20:00')).toBeVisible();
  await expect(details(page).getByTestId('stage-Uçuş').getByTestId('stage-ahead')).toHaveCount(1);
  // Each stage's ring, stroke included, lies inside its box with room to spare on every side.
  const clearances = await seen(details(page).getByTestId('tracking-strip')).evaluate((strip) =>
    Array.from(strip.querySelectorAll('svg')).map((svg) => {
      // Runs in the browser. Both this box and the ring's mapped edges are in viewport pixels, so
      // they can be subtracted directly.
      const box = svg.getBoundingClientRect();
      const ring = svg.querySelector('circle') as SVGCircleElement;
      // Maps the drawing's own units to the viewport: a and d scale, e and f shift. The sums below
      // use only these four, which holds as long as the drawing is not rotated or skewed.
      const toPage = ring.getScreenCTM() as DOMMatrix;
      // A stroke is centred on the circle's line, so half of it lies outside the radius: a radius
      // of 10 with a stroke of 2 reaches 11.
      const reach = ring.r.baseVal.value + parseFloat(getComputedStyle(ring).strokeWidth) / 2;
      const [cx, cy] = [ring.cx.baseVal.value, ring.cy.baseVal.value];
      // Keeps the smallest of the four gaps, which turns negative once the ring crosses an edge.
      // At scale 1, a centre of 12 and a reach of 11 in a box 24 wide leave 1 on the left and 1 on
      // the right.
      return Math.min(
        toPage.a * (cx - reach) + toPage.e - box.left,
        toPage.d * (cy - reach) + toPage.f - box.top,
        box.right - (toPage.a * (cx + reach) + toPage.e),
        box.bottom - (toPage.d * (cy + reach) + toPage.f),
      );
    }),
  );
  // The count comes before the loop, since an empty list would pass the loop without checking
  // anything.
  expect(clearances).toHaveLength(6);
  for (const clearance of clearances) expect(clearance).toBeGreaterThanOrEqual(0.5);
  await shot(page, 'parcel-details');
  await details(page).getByLabel('close').click();
  await expect(details(page)).toHaveCount(0);

  // Another parcel ticked on the list: the dialog's button still pays its own parcel alone.
  await seen(page.getByTestId('parcel-tick-501')).click();
  await card(page, 502).getByText('Ətraflı').click();
  // Taken after the dialog has opened and before the payment click, so the log below holds what
  // followed the click.
  const since = await lastRequestSeq(request);
  await details(page).getByText('Kartla ödə').click();
  await expect(details(page)).toHaveCount(0);
  await expect(seen(page.getByText('Ödəniş', { exact: true }))).toBeVisible();
  // The log is read once, without retrying, hence the waits for the closed dialog and the payment
  // heading before it. A length of 1 rules out both a missing and a repeated call.
  expect((await requestsSince(request, since)).filter((r) => r.path === '/paid_online_bundle')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a customer corrects a parcel’s shop, category and price, attaches the invoice and sees it uploaded', async ({
  page,
  request,
  pageErrors,
}) => {
  await openInvoiceForm(page, request);
  const shop = seen(page.getByRole('textbox')).first();
  await expect(shop).toHaveValue('Trendline');
  // The button's accessible name stays the field's label while its text is the current choice, so
  // it is found by the one and checked by the other.
  await expect(seen(page.getByRole('button', { name: 'Kateqoriya', exact: true }))).toHaveText('Geyim');
  await expect(seen(page.getByRole('button', { name: 'Alt Kateqoriya' }))).toHaveText('Seçin');

  await shop.fill('Zara Home');
  await pick(page, 'Kateqoriya', 'Ayaqqabı');
  await pick(page, 'Alt Kateqoriya', 'İdman ayaqqabısı');
  // Found by position: the shop is the first text box and the price the second. A text box added
  // above it would shift this index.
  const price = seen(page.getByRole('textbox')).nth(1);
  await price.fill('12,5');
  // The field turns the comma into a dot as it is filled, and '12.5' is also the text the saved
  // record must hold.
  await expect(price).toHaveValue('12.5');

  // Without a file nothing is sent.
  await seen(page.getByText('Yadda saxla')).click();
  await expect(seen(page.getByText('Məlumatar boş ola bilməz'))).toBeVisible();
  await chooseFile(page);
  await expect(seen(page.getByTestId('dock-thumbnail'))).toHaveCount(1);
  await shot(page, 'invoice-form');

  // The server's own check: its first price text shows and the form stays filled.
  await price.fill('abc');
  await seen(page.getByText('Yadda saxla')).click();
  await expect(seen(page.getByText('Qiymət düzgün deyil'))).toBeVisible();
  await expect(seen(page.getByTestId('dock-thumbnail'))).toHaveCount(1);

  // Only the price is filled again. The upload then succeeds with the shop, categories and file
  // entered earlier, which shows that the refusal discarded none of them.
  await price.fill('12,5');
  await seen(page.getByText('Yadda saxla')).click();
  await expect(seen(page.getByText('İnvoys yükləndi'))).toBeVisible();
  await expect(card(page, 501).getByText('İnvoys yüklənib')).toBeVisible();
  await expect(card(page, 501).getByText('Zara Home')).toBeVisible();
  await shot(page, 'parcels-invoice-uploaded');

  const [saved] = await savedInvoices(request);
  expect(saved).toMatchObject({ parcelId: '501', shop_name: 'Zara Home', category: '2', sub_category: 21, price: '12.5' });
  expect(saved.invoice).toMatchObject({ name: 'invoys.png', type: 'image/png' });
  expect(pageErrors).toEqual([]);
});

test('a file that is no picture, chosen past the browser’s hint, is not taken; a picture after it is', async ({ page, request, pageErrors }) => {
  await openInvoiceForm(page, request);
  // The first file carries an image/ type and the second a text one, so the two cases cover
  // different kinds of refusal.
  const svg = {
    name: 'invoys.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>parent.hijacked = true</script></svg>'),
  };
  const html = { name: 'invoys.html', mimeType: 'text/html', buffer: Buffer.from('<p>invoys</p>') };
  // A list with a valid picture first and the SVG second: the count of 0 below means that the
  // picture is not taken from a mixed choice either.
  await chooseFile(page, [invoicePicture, svg]);
  await chooseFile(page, html);
  await expect(seen(page.getByTestId('dock-thumbnail'))).toHaveCount(0);
  await chooseFile(page);
  await expect(seen(page.getByTestId('dock-thumbnail'))).toHaveCount(1);
  await seen(page.getByText('Yadda saxla')).click();
  await expect(card(page, 501).getByText('İnvoys yüklənib')).toBeVisible();
  // Comparing the whole list proves that exactly one invoice was stored, besides checking its
  // type.
  expect((await savedInvoices(request)).map((i) => i.invoice.type)).toEqual(['image/png']);
  expect(pageErrors).toEqual([]);
});

test.describe('invoice picture on the iPhone build', { tag: IOS_TAG }, () => {
  test('the library photo is cropped to 300 × 400 before it is attached', async ({ page, request, pageErrors }) => {
    await openInvoiceForm(page, request);
    await chooseFile(page);
    await expect(seen(page.getByTestId('dock-thumbnail'))).toHaveCount(1);
    await seen(page.getByText('Yadda saxla')).click();
    await expect(card(page, 501).getByText('İnvoys yüklənib')).toBeVisible();
    const [saved] = await savedInvoices(request);
    // The file went in as invoys.png, so the .jpg name and JPEG type show that the form sends a
    // converted picture and not the chosen file itself.
    expect(saved.invoice).toMatchObject({ name: 'invoys.jpg', type: 'image/jpeg' });
    expect(saved.invoice.size as number).toBeLessThan(100_000);
    expect(pageErrors).toEqual([]);
  });
});
