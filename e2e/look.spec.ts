/*
 * Measures how the app is drawn rather than what it does. Elements are compared as rectangles, the
 * fonts the browser really used are read through fontsDrawn, and screens scrolled to their end are
 * searched for controls out of reach. Boxes are one-time readings, so the tests first wait for a
 * landmark or for the layout to come to rest. The long last test walks through the screens in
 * steps and gathers its findings in two maps, asserted at the end so that one run reports all the
 * screens at fault.
 */
import type { Locator } from '@playwright/test';

import {
  apiSignIn,
  atRest,
  expect,
  latestCode,
  openApp,
  openSignedIn,
  readStorage,
  sampleCustomers,
  seedState,
  shot,
  SHOT_SIZES,
  SHOTS_DIR,
  test,
} from './helpers';
import { controlsOutOfReach, fontsDrawn, openFromDrawer, scrollToEnd, seen } from './roads';
import { BOTH_TAG } from './settings';

/**
 * Viewport pixels with x and y at the top left corner, the shape that boundingBox returns.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: one from y 10 to
 * 30 and another starting at y 30 give 30 < 30, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Returns the boxes in document order, which lets a caller pair two lists by index. Hidden and
 * flattened elements are left out, so the list can be shorter than the number of matches.
 */
async function boxes(locator: Locator): Promise<Box[]> {
  const found: Box[] = [];
  // all() lists what matches at this moment and does not wait, so the screen must be ready before
  // the call.
  for (const one of await seen(locator).all()) {
    const box = await one.boundingBox();
    // A faded-out line keeps no height.
    if (box && box.height > 0) found.push(box);
  }
  return found;
}

/** No box of `lines` touches a box of `others`. */
async function expectApart(lines: Locator, others: Locator[]) {
  // At least one line must have a box, or the loops below would pass without comparing anything.
  const lineBoxes = await boxes(lines);
  expect(lineBoxes.length).toBeGreaterThan(0);
  for (const other of others) {
    for (const b of await boxes(other)) {
      // The message prints both rectangles, as a bare true or false would not tell which pair
      // collided.
      for (const l of lineBoxes) expect(overlap(l, b), `${JSON.stringify(l)} over ${JSON.stringify(b)}`).toBe(false);
    }
  }
}

test.describe('the look at phone sizes', () => {
  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    test.describe(`${width} × ${height}`, () => {
      // Applies to the tests of this block alone, so each size gets its own pages, and the size in
      // the block's title keeps the test names apart.
      test.use({ viewport: { width, height } });

      test('registration step 1 draws its error lines clear of the fields and their icons', async ({ page }) => {
        await seedState(page);
        await openApp(page);
        await seen(page.getByText('Qeydiyyatdan keç', { exact: true })).click();
        // The four values are all incomplete or, for the confirmation, different from the
        // password, so that several error lines are on the screen together.
        await seen(page.getByTestId('register-phone')).fill('7033');
        await seen(page.getByTestId('register-fin')).fill('5JG');
        await seen(page.getByTestId('register-password')).fill('ab');
        await seen(page.getByTestId('register-password-confirm')).fill('abc');
        // Moves the focus out of the confirmation field, as a customer going on to another field
        // would.
        await seen(page.getByTestId('register-name')).click();
        // Lines still fading in or pushing the rows would give boxes from different moments, so
        // both groups have to stand still before they are measured.
        await atRest(page.getByTestId('validation-text'), page.getByTestId(/^register-(phone|fin|password|password-confirm)-row$/));
        await expectApart(page.getByTestId('validation-text'), [
          page.locator('input'),
          // The bordered rows around the phone, FIN and password inputs.
          page.getByTestId(/^register-(phone|fin|password|password-confirm)-row$/),
          page.getByTestId('register-fin-info'),
          page.getByTestId('register-password-eye'),
          page.getByTestId('register-password-confirm-eye'),
          page.getByText(/^(FIN kod|Şifrə|Şifrə təsdiq)$/),
        ]);
      });

      test('the new-password dialog keeps its labels, eye icons and error lines apart', async ({ page, request }) => {
        const { phone } = sampleCustomers.plain;
        await seedState(page);
        await openApp(page);
        await seen(page.getByText('Şifrəni unutmusunuz?')).click();
        await seen(page.getByTestId('otp-num-phone')).fill(phone);
        await seen(page.getByText('Davam et', { exact: true })).click();
        await expect(seen(page.getByText('Doğrulama', { exact: true }))).toBeVisible();
        // Fetched after the code screen shows, and for the 'password' purpose, which keeps it
        // apart from sign-in and registration codes.
        await seen(page.getByTestId('code-input')).fill(await latestCode(request, phone, 'password'));
        await seen(page.getByText('Davam et', { exact: true })).click();
        await expect(page.getByText('Yeni şifrəni daxil edin')).toBeVisible();
        await page.getByTestId('new-password').fill('ab');
        await page.getByTestId('new-password-confirmation').fill('abc');
        // A click on the title takes the focus out of the confirmation field without changing any
        // value.
        await page.getByText('Yeni şifrəni daxil edin').click();
        const dialog = page.getByTestId('modal-password');
        // The dialog itself is waited for as well: if it were still moving, the separate readings
        // below would not belong to one layout.
        await atRest(dialog, dialog.getByTestId('validation-text'), dialog.locator('input'));
        await shot(page, 'new-password-dialog-errors');
        // Anchored at both ends, so it matches the two labels alone and not the dialog's title or
        // a longer text that mentions the password.
        const labels = dialog.getByText(/^(Şifrə|Şifrəni təsdiqlə)$/);
        const eyes = dialog.getByTestId(/^new-password(-confirmation)?-eye$/);
        await expectApart(dialog.getByTestId('validation-text'), [labels, eyes, dialog.locator('input')]);
        // The eyes sit inside their fields, the labels astride the fields' top borders.
        const inputs = await boxes(dialog.locator('input'));
        // Index 0 is the password and index 1 its confirmation in all three lists, which relies on
        // boxes() keeping the document order.
        const eyeBoxes = await boxes(eyes);
        const labelBoxes = await boxes(labels);
        for (let i = 0; i < 2; i += 1) {
          // With a field from y 100 to 150, an eye from 115 to 135 passes, and so does a label
          // from 92 to 108, because 92 < 100 < 108. A label lying wholly inside or wholly above
          // the field fails.
          expect(eyeBoxes[i].y).toBeGreaterThanOrEqual(inputs[i].y);
          expect(eyeBoxes[i].y + eyeBoxes[i].height).toBeLessThanOrEqual(inputs[i].y + inputs[i].height);
          expect(labelBoxes[i].y).toBeLessThan(inputs[i].y);
          expect(labelBoxes[i].y + labelBoxes[i].height).toBeGreaterThan(inputs[i].y);
        }
      });
    });
  }
});

test('a focused text field shows the orange border and no focus ring of the browser', async ({ page }) => {
  await seedState(page);
  await openApp(page);
  await seen(page.getByText('Qeydiyyatdan keç', { exact: true })).click();
  const field = seen(page.getByTestId('register-name'));
  await field.focus();
  // Both values are read in one call, so they describe the same moment. Computed colours come back
  // in rgb() form however the style was written.
  const look = await field.evaluate((el) => {
    const s = getComputedStyle(el);
    return { outline: s.outlineStyle, border: s.borderTopColor };
  });
  expect(look).toEqual({ outline: 'none', border: 'rgb(241, 119, 92)' });
});

test('Azerbaijani letters and the manat sign are drawn in the app’s own fonts, never a system one', async ({ page, request }) => {
  // The customer's session is real and only the displayed name is replaced, which puts both cases
  // of the letter into the greeting.
  const session = await apiSignIn(request);
  // The greeting is in Rubik, which has no "ə" or "Ə".
  await seedState(page, { signedIn: { ...session, user: { ...session.user, name: 'Əli Məmmədov' } } });
  await openApp(page);
  await expect(page.getByText('Salam, Əli Məmmədov!')).toBeVisible();
  // Asked repeatedly, since text can be drawn in a fallback until its web font has loaded. Mapping
  // to family names makes a failure say which system font was used.
  await expect
    .poll(async () => (await fontsDrawn(page.getByText('Salam, Əli Məmmədov!'))).filter((f) => !f.isCustomFont).map((f) => f.familyName), {
      timeout: 10_000,
    })
    .toEqual([]);

  // A push notice, which the web build draws outside the app's views, too.
  await expect.poll(() => readStorage(page, 'fcmToken')).not.toBeNull();
  // The poll above only waits and does not hand the value on, so the token is read again once it
  // is known to exist.
  const token = await readStorage(page, 'fcmToken');
  // Addressed to this page's own token. The title brings in 'Ö' and 'ş', the body the manat sign.
  await request.post('/__standin/push/send', { data: { token, notification: { title: 'Ödəniş', body: 'Balansınız: 12,50 ₼' } } });
  await expect(page.getByText('Balansınız: 12,50 ₼')).toBeVisible();
  await expect
    .poll(async () => (await fontsDrawn(page.getByText('Balansınız: 12,50 ₼'))).filter((f) => !f.isCustomFont).map((f) => f.familyName), {
      timeout: 10_000,
    })
    .toEqual([]);
});

test.describe('in a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app draws in a centred phone-wide column, with every control of the sign-in page inside it', async ({ page }) => {
    await seedState(page);
    await openApp(page);
    const root = await page.locator('#root').boundingBox();
    // The window is 1280 wide, so a root that simply filled it would fail here.
    expect(root?.width).toBeLessThanOrEqual(430);
    // Equal margins make twice the left margin plus the width equal the window: 2 × 425 + 430 =
    // 1280. The allowance of 2 lets the column sit 1 pixel off centre.
    expect(Math.abs((root?.x ?? 0) * 2 + (root?.width ?? 0) - 1280)).toBeLessThanOrEqual(2);
    for (const text of ['Daxil ol', 'Qeydiyyatdan keç']) {
      const box = await seen(page.getByText(text, { exact: true })).boundingBox();
      // Must come first: the zero fallbacks below would let a control without a box pass both edge
      // checks.
      expect(box).not.toBeNull();
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual((root?.x ?? 0) + (root?.width ?? 0));
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(800);
    }
  });

  test('the home screen fills the column, with the drawer closed until its button opens it', async ({ page, request }) => {
    await seedState(page, { signedIn: await apiSignIn(request) });
    await openApp(page);
    const greeting = seen(page.getByText('Salam, Aysel!'));
    await expect(greeting).toBeVisible();
    const root = await page.locator('#root').boundingBox();
    const box = await greeting.boundingBox();
    // The greeting has to start to the right of the column's left edge, and so inside the column
    // rather than at the window's edge.
    expect(box?.x ?? 0).toBeGreaterThan(root?.x ?? 0);
    // The closed drawer lies beside the column, where the column cuts it off.
    const drawer = page.getByTestId('drawer-content');
    // A single reading is enough while the drawer is at rest. Its right edge may pass the column's
    // left edge by 1 pixel at most, which allows for rounding.
    const closed = await drawer.boundingBox();
    expect((closed?.x ?? 0) + (closed?.width ?? 0)).toBeLessThanOrEqual((root?.x ?? 0) + 1);
    await page.getByTestId('home-drawer-button').click();
    // Polled because the drawer needs time to slide in. Rounding the target down accepts
    // fractional positions: a column at 425.5 asks for at least 425.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBeGreaterThanOrEqual(Math.floor(root?.x ?? 0));
  });
});

// The small phone always; the larger one too when pictures are kept. Both builds.
for (const size of SHOTS_DIR ? SHOT_SIZES : [{ width: 360, height: 640 }]) {
  test.describe(`the parcels and services at ${size.width} × ${size.height}`, { tag: BOTH_TAG }, () => {
    test.use({ viewport: size });

    test('every form, dialog and list scrolled to its end keeps its controls above the tab bar and the window’s edge, its amounts and names in the app’s fonts', async ({
      page,
      request,
      pageErrors,
    }) => {
      // One test walks through all these screens and reopens the app many times, so it gets three
      // minutes.
      test.setTimeout(180_000);
      // Maps a screen's name to its unreachable controls. Only screens with findings are entered,
      // so an empty object means that none had any.
      const outOfReach: Record<string, string[]> = {};
      // Judges whatever is on the screen now, so the caller first waits for a text that shows the
      // screen has opened. Scrolling precedes both the picture and the check, because the last
      // controls of a list are the ones a bar could cover.
      const look = async (name: string) => {
        await scrollToEnd(page);
        // Scrolled to the end, so named apart from the feature specs' pictures of the same screens.
        await shot(page, `${name}-end`);
        // A finding is noted and not thrown, so the walk goes on to the remaining screens.
        const out = await controlsOutOfReach(page);
        if (out.length > 0) outOfReach[name] = out;
      };
      // Amounts and names in the app's own fonts: a system font here means a missing glyph (ə, Ə, ₼).
      const systemFonts: Record<string, string[]> = {};
      // Reads the fonts once, without polling, and therefore waits until the document's fonts have
      // loaded. The text must already be on the screen.
      const drawnInAppFonts = async (text: string) => {
        await page.evaluate(() => document.fonts.ready);
        const others = (await fontsDrawn(page.getByText(text))).filter((f) => !f.isCustomFont).map((f) => f.familyName);
        if (others.length > 0) systemFonts[text] = others;
      };
      // Opens the app anew, which leaves behind any dialog, form or drawer of the step before. The
      // sign-in made at the start carries over.
      const home = async () => {
        await openApp(page);
        await expect(seen(page.getByText('Salam, Aysel!'))).toBeVisible();
      };
      const parcel = (id: number) => seen(page.getByTestId(`parcel-card-${id}`));
      await openSignedIn(page, request);
      await expect(seen(page.getByText('Salam, Aysel!'))).toBeVisible();

      await test.step('the parcels, their details and the invoice form', async () => {
        await seen(page.getByTestId('tab-Bağlamalar')).click();
        await expect(parcel(501)).toBeVisible();
        // Chosen for the manat sign; the next text is chosen for the 'ə'.
        await drawnInAppFonts('$ 5 ( ₼ 8.5)');
        await drawnInAppFonts('Bəyan olunmayıb');
        await seen(page.getByTestId('parcel-tick-501')).click();
        // The button repeats the amount of the ticked parcel with two decimals, 8.5 as 8.50, so
        // its text also shows that just this one parcel is counted.
        await expect(seen(page.getByRole('button', { name: 'Ödəniş et (8.50)' }))).toBeVisible();
        await look('parcels-ticked');
        // Clears the tick again, so the dialog and the form that follow open over a list with
        // nothing selected.
        await seen(page.getByTestId('parcel-tick-501')).click();
        await parcel(502).getByText('Ətraflı').click();
        await expect(seen(page.getByTestId('details-modal')).getByText('Bağlamanı izlə')).toBeVisible();
        await look('parcel-details-dialog');
        // The dialog lies over the list and has to close before card 501 can be clicked.
        await seen(page.getByTestId('details-modal')).getByLabel('close').click();
        await parcel(501).getByText('İnvoys yüklə').click();
        await expect(seen(page.getByText('Düzəliş et'))).toBeVisible();
        await look('invoice-form');
      });

      await test.step('the unpaid list and the payment method dialog', async () => {
        await home();
        await seen(page.getByText('Ödə', { exact: true })).click();
        await seen(page.getByTestId('unpaid-tick-501')).click();
        await expect(seen(page.getByText('Ödəniş et', { exact: true }))).toBeVisible();
        await look('unpaid-list-ticked');
        await seen(page.getByText('Ödəniş et', { exact: true })).click();
        // The step stops at the choice of method and pays nothing, so the unpaid list is still
        // complete for the last step.
        await expect(seen(page.getByText('Ödəniş üsulu'))).toBeVisible();
        await look('payment-method-dialog');
      });

      await test.step('the top-up and a transaction', async () => {
        await home();
        await seen(page.getByTestId('home-top-up-button')).click();
        await expect(seen(page.getByText('Məbləğ', { exact: true }))).toBeVisible();
        // The amount is typed but not submitted; the screen is measured in its filled state.
        await seen(page.getByTestId('top-up-amount')).fill('10');
        await look('balance-increase');
        await home();
        await openFromDrawer(page, 'Balans');
        // The row is found by its amount as shown, with sign and currency, and so depends on the
        // sample data.
        await seen(page.getByText('-7.50 AZN')).click();
        await expect(seen(page.getByText('Əməliyyat məlumatı'))).toBeVisible();
        await look('balance-details');
        await drawnInAppFonts('Əməliyyat məlumatı');
      });

      await test.step('the power of attorney forms', async () => {
        await home();
        await openFromDrawer(page, 'Etibarnamə');
        await seen(page.getByText('Etibarnamə yarat')).click();
        await expect(seen(page.getByText('Yaratmaq'))).toBeVisible();
        await look('commitment-create');
        // The picker opens from within the create form, so it is looked at straight after it,
        // without going home in between.
        await seen(page.getByRole('button', { name: 'Sifariş seç' })).click();
        await expect(seen(page.getByPlaceholder('Axtarış'))).toBeVisible();
        await look('commitment-parcels-picker');
        // Going home drops the unsaved form and the open picker before the edit form is reached by
        // way of the list.
        await home();
        await openFromDrawer(page, 'Etibarnamə');
        // There may be more than one card, and whichever comes first will do for the form's
        // layout.
        await seen(page.getByTestId('commitment-card')).first().getByText('Düzəliş et').click();
        await expect(seen(page.getByText('Yadda saxla'))).toBeVisible();
        await look('commitment-edit');
      });

      await test.step('the store code form and its delete question', async () => {
        await home();
        await openFromDrawer(page, 'Amerika OTP kodu');
        await seen(page.getByText('OTP kodu yarat')).click();
        await expect(seen(page.getByText('Göndər', { exact: true }))).toBeVisible();
        await look('otp-form');
        await home();
        await openFromDrawer(page, 'Amerika OTP kodu');
        // Each card has its own delete button, so the card is singled out by its code first. The
        // exact match keeps 'Sil' from matching longer words that contain it.
        await seen(page.getByTestId('otp-card')).filter({ hasText: '482913' }).getByText('Sil', { exact: true }).click();
        // The question is left unanswered, so the code stays in the list.
        await expect(seen(page.getByText('OTP kod silinsin?'))).toBeVisible();
        await look('otp-delete-dialog');
      });

      await test.step('the calculator with its fee', async () => {
        await home();
        await openFromDrawer(page, 'Kalkulyator');
        // Labels match by substring and regardless of case unless exact is set, and a label of two
        // letters could easily occur inside another.
        await seen(page.getByLabel('En', { exact: true })).fill('61');
        await seen(page.getByLabel('Uzunluq', { exact: true })).fill('50');
        await seen(page.getByLabel('Hündürlük', { exact: true })).fill('40');
        await seen(page.getByLabel('Çəki', { exact: true })).fill('2');
        await seen(page.getByRole('button', { name: 'Hesablayın' })).click();
        // The fee appears only after the calculation, so waiting for its exact amount keeps look
        // from measuring the form without its result.
        await expect(seen(page.getByText('$ 81.33', { exact: true }))).toBeVisible();
        await look('calculator-fee');
      });

      await test.step('a new request and a request’s chat', async () => {
        await home();
        await openFromDrawer(page, 'Sorğu');
        await seen(page.getByText('Sorğu yarat')).click();
        await expect(seen(page.getByText('Sorğu növü', { exact: true }))).toBeVisible();
        // The dialog is left open without creating a request; the next call to home discards it.
        await look('request-create-dialog');
        await home();
        await openFromDrawer(page, 'Sorğu');
        await seen(page.getByText('Bağlama ilə bağlı')).click();
        // Waits for a message of the conversation, since scrolling to the end of a chat that is
        // still empty would prove nothing.
        await expect(seen(page.getByText('Zarnovo: Bağlamanız yoldadır, sabah çatacaq.'))).toBeVisible();
        await look('request-chat');
      });

      await test.step('an article, the answers and a notification', async () => {
        await home();
        await openFromDrawer(page, 'Xəbərlər');
        await seen(page.getByText('Bayram günlərində iş qrafiki')).first().click();
        await expect(seen(page.getByText('Xəbər Detayları'))).toBeVisible();
        await look('news-article');
        await home();
        await openFromDrawer(page, 'Tez-tez verilən suallar');
        // The pattern picks the buttons whose name ends in a question mark. Opening the answers
        // makes the list longer before it is scrolled to its end.
        for (const question of await seen(page.getByRole('button', { name: /\?$/ })).all()) await question.click();
        await look('faq-open');
        await home();
        await seen(page.getByRole('button', { name: 'notifications' })).click();
        await seen(page.getByText('Bağlamanız filiala çatdı')).click();
        await expect(seen(page.getByTestId('notification-modal'))).toBeVisible();
        await look('notification-dialog');
        // The dialog is still open, and its text holds both the manat sign and 'ə'.
        await drawnInAppFonts('Balansınıza 20.00 ₼ əlavə olundu.');
      });

      // Stands last because it pays parcel 502 from the balance, so the earlier steps see that
      // parcel and the balance as they were.
      await test.step('the payment results', async () => {
        // The result pages are opened directly by their path, so neither outcome needs a payment
        // to be made first.
        await openApp(page, '/payment/error-5012');
        await expect(seen(page.getByText('Əməliyyat uğursuz keçdi'))).toBeVisible();
        await look('payment-result-failure');
        await openApp(page, '/payment/success-5012');
        await expect(seen(page.getByText('Əməliyyat uğurla yerinə yetirildi!'))).toBeVisible();
        await look('payment-result-success');
        await home();
        await seen(page.getByText('Ödə', { exact: true })).click();
        await seen(page.getByTestId('unpaid-pay-502')).click();
        await seen(page.getByText('Balansdan ödə')).click();
        // This dialog's text lacks the exclamation mark of the result page above, and the exact
        // match tells the two apart.
        await expect(seen(page.getByText('Əməliyyat uğurla yerinə yetirildi', { exact: true }))).toBeVisible();
        await look('payment-success-dialog');
      });

      // Comparing with an empty object makes a failure print each screen with its controls, and
      // the next line does the same for texts and their fonts.
      expect(outOfReach).toEqual({});
      expect(systemFonts).toEqual({});
      expect(pageErrors).toEqual([]);
    });
  });
}
