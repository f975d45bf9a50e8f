import {
  expect,
  openApp,
  openSignedIn,
  patchCustomer,
  readRoot,
  sampleCustomers,
  seedState,
  setRealtimeValue,
  shot,
  test,
} from './helpers';

// The web build runs as the Android variant.
const VERSION = '/system/android/version';
const FORCED = '/system/android/isForce_forUpdate';

test.describe('app-wide prompts', () => {
  test('a newer published version asks for an update, and the forced flag takes "Daha sonra" away live', async ({
    page,
    request,
    pageErrors,
  }) => {
    // The tests count on 6 being newer than the version the build reports; without that gap no
    // prompt would come.
    await setRealtimeValue(request, VERSION, 6);
    await openSignedIn(page, request);

    await expect(page.getByText('Tətbiqi yeniləyin!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tətbiqi yenilə', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Daha sonra' })).toBeVisible();
    await shot(page, 'update-prompt');

    // The store button opens the store's web page in a new tab (no store app in a browser).
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
    // The popup wait starts before the click, or a fast tab could open unnoticed. The route above
    // sits on the context because a page's own routes do not cover the tabs it opens.
    const [storeTab] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Tətbiqi yenilə', exact: true }).click(),
    ]);
    // A new tab can still report a blank address when the event fires, hence the poll.
    await expect.poll(() => storeTab.url()).toBe('https://play.google.com/store/apps/details?id=az.zarnovo.app');
    await storeTab.close();

    await setRealtimeValue(request, FORCED, true);
    // The check retries until the pushed flag removes the button; the next line shows that the
    // prompt itself stayed.
    await expect(page.getByRole('button', { name: 'Daha sonra' })).toHaveCount(0);
    await expect(page.getByText('Tətbiqi yeniləyin!')).toBeVisible();

    await setRealtimeValue(request, FORCED, false);
    await page.getByRole('button', { name: 'Daha sonra' }).click();
    await expect(page.getByText('Tətbiqi yeniləyin!')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a due evaluation comes before the update prompt, and "Göndər" posts both ratings and notes', async ({
    page,
    request,
    pageErrors,
  }) => {
    await setRealtimeValue(request, VERSION, 6);
    await patchCustomer(request, sampleCustomers.plain.phone, { evaluation_due: true });
    await openSignedIn(page, request);

    const form = page.getByTestId('evaluation-form');
    await expect(form).toBeVisible();
    // Checked once the form is up, since an absence check would pass at once on a page still
    // loading.
    await expect(page.getByText('Tətbiqi yeniləyin!')).toHaveCount(0);
    await shot(page, 'evaluation-form');

    const customerBlock = form.getByTestId('rating-Müştəri xidməti');
    const deliveryBlock = form.getByTestId('rating-Çatdırılma sürəti');
    const send = form.getByRole('button', { name: 'Göndər' });
    await customerBlock.getByTestId('star-4').click();
    // One rating of two is not enough to send.
    await expect(send).toBeDisabled();
    await deliveryBlock.getByTestId('star-3').click();
    // A second tap replaces the first: 3, then 2, is posted as delivery_service 2.
    await deliveryBlock.getByTestId('star-2').click();
    await customerBlock.getByPlaceholder('Şərhini qeyd et').fill('Çox nəzakətli');
    await deliveryBlock.getByPlaceholder('Şərhini qeyd et').fill('Bir gün gecikdi');
    await send.click();

    await expect(page.getByText('Uğurla göndərildi')).toBeVisible();
    await expect(form).toHaveCount(0);
    const res = await request.get('/__standin/evaluations');
    // Comparing the whole list also proves that the form was posted just once.
    expect(((await res.json()) as { evaluations: unknown[] }).evaluations).toEqual([
      {
        phone: sampleCustomers.plain.phone,
        customer_service: 4,
        delivery_service: 2,
        customer_note: 'Çox nəzakətli',
        delivery_note: 'Bir gün gecikdi',
      },
    ]);
    // With the evaluation done, the next check finds the newer version.
    await expect(page.getByText('Tətbiqi yeniləyin!')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('signed out, no prompt shows', async ({ page, request }) => {
    await setRealtimeValue(request, VERSION, 6);
    await seedState(page);
    await openApp(page);
    // The check still runs and stores its finding; only the prompt stays away.
    await expect
      .poll(async () => (await readRoot(page))?.firebaseDataReducer?.isAvailableUpdate, { timeout: 10_000 })
      .toBe(true);
    await expect(page.getByText('Tətbiqi yeniləyin!')).toHaveCount(0);
    await expect(page.getByTestId('evaluation-form')).toHaveCount(0);
  });
});
