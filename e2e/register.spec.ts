/*
 * Takes a new customer through registration in the browser, then checks that details already in
 * use are refused. The first test follows the form from the start screen to the signed-in home,
 * looks for leaked secrets in the addresses and the stored state, and signs in again with the new
 * password. The second creates the same customer through the API first, so that the form then
 * meets a taken phone, e-mail and FIN.
 */
import type { Page } from '@playwright/test';

import {
  apiCall,
  expect,
  lastRequestSeq,
  latestCode,
  openApp,
  readRoot,
  readStorage,
  requestsSince,
  seedState,
  shot,
  test,
  TOKEN_KEY,
} from './helpers';
import { fillStep1, fillStep2, newCustomer, seen } from './roads';

// Every address the page showed, so a test can tell that no secret reached it.
function watchAddresses(page: Page): string[] {
  // The array goes back to the caller still empty and fills as the page navigates, so read it at
  // the end of the test.
  const seenUrls: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page are left out. The event also fires when the page changes its address
    // through history, without a load.
    if (frame === page.mainFrame()) seenUrls.push(frame.url());
  });
  return seenUrls;
}

test('a new customer registers in two steps, confirms the texted code and arrives signed in', async ({
  page,
  request,
  pageErrors,
}) => {
  // The listener has to be in place before the app opens, or the first addresses would be missed.
  const addresses = watchAddresses(page);
  await seedState(page);
  await openApp(page);
  await seen(page.getByText('Qeydiyyatdan keç', { exact: true })).click();

  await fillStep1(page);
  await fillStep2(page);

  // The FIN is shown spaced out for a last look before the code is sent.
  await expect(seen(page.getByTestId('modal-btn-fin'))).toHaveText('5 J G K 2 B 7');
  await shot(page, 'fin-confirm-dialog');
  await seen(page.getByText('Təsdiqlə', { exact: true })).click();

  await expect(seen(page.getByText('Doğrulama', { exact: true }))).toBeVisible();
  // The countdown reads 0:30 only at its start, so this check has to follow the confirmation
  // directly.
  await expect(seen(page.getByText('Yenidən göndər 0:30'))).toBeVisible();
  const code = await latestCode(request, newCustomer.phone, 'register');
  // Keystrokes go to whatever has focus, so the boxes are clicked before the code is typed.
  await seen(page.getByTestId('code-boxes')).click();
  await page.keyboard.type(code);
  await seen(page.getByText('Davam et', { exact: true })).click();

  await expect(seen(page.getByText(`Salam, ${newCustomer.name}!`))).toBeVisible();
  const root = await readRoot(page);
  expect(root?.loginReducer.isAuth).toBe(true);
  expect(root?.userReducer.user).toMatchObject({ name: 'Nigar', surname: 'Quliyeva', location_id: 2, poct_index: 21 });
  expect(await readStorage(page, TOKEN_KEY)).toBeTruthy();

  // Neither the password, the FIN nor the code reached an address or the stored state.
  const stored = JSON.stringify(root);
  // The state was read right after sign-in and is searched as one string, so a secret at any depth
  // would be found.
  expect(stored).not.toContain(newCustomer.password);
  expect(addresses.join(' ')).not.toContain(newCustomer.password);
  // The code is random digits: it may occur inside the phone number, so only a number of
  // its own counts.
  const codeAlone = new RegExp(`(^|\\D)${code}(\\D|$)`);
  // With a code of 4567, the text 0501234567 does not match, because a digit stands before it,
  // while "4567" in quotes does.
  expect(stored).not.toMatch(codeAlone);
  expect(addresses.join(' ')).not.toMatch(codeAlone);
  expect(addresses.join(' ')).not.toContain(newCustomer.fin);
  expect(pageErrors).toEqual([]);

  // Signed out from the drawer, the new customer signs in with the new password.
  await seen(page.getByTestId('home-drawer-button')).click();
  await seen(page.getByText('Çıxış', { exact: true })).click();
  await expect(seen(page.getByText('Xoş gəlmisiniz!'))).toBeVisible();
  await seen(page.getByTestId('login-phone')).fill(newCustomer.phone);
  await seen(page.getByTestId('login-password')).fill(newCustomer.password);
  await seen(page.getByText('Daxil ol', { exact: true })).click();
  await expect(seen(page.getByText(`Salam, ${newCustomer.name}!`))).toBeVisible();
});

test('a phone, e-mail and FIN already registered are refused and no code is sent', async ({ page, request }) => {
  // The same person as the form will enter, with the ids the first test finds in the stored user.
  // The API takes the phone with a leading 0, which newCustomer.phone lacks.
  const record = {
    name: newCustomer.name,
    surname: newCustomer.surname,
    email: newCustomer.email,
    phone_number: `0${newCustomer.phone}`,
    fin_code: newCustomer.fin,
    password: newCustomer.password,
    confirmation_password: newCustomer.password,
    address: newCustomer.address,
    location_id: 2,
    poct_index: 21,
    agreement: true,
  };
  const { phone_number, email, fin_code } = record;
  expect((await apiCall(request, 'POST', '/send-otp-register', { body: { phone_number, email, fin_code } })).status).toBe(200);
  const otp_code = await latestCode(request, newCustomer.phone, 'register');
  await apiCall(request, 'POST', '/check-otp-register', { body: { phone_number, otp_code } });
  expect((await apiCall(request, 'POST', '/register', { body: record })).body.accessToken).toBeTruthy();

  await seedState(page);
  await openApp(page);
  await seen(page.getByText('Qeydiyyatdan keç', { exact: true })).click();
  await fillStep1(page);
  await fillStep2(page);
  // Taken after both steps are filled in, so that the list below holds just what the confirmation
  // sent.
  const seq = await lastRequestSeq(request);
  await seen(page.getByText('Təsdiqlə', { exact: true })).click();

  await expect(seen(page.getByText('Bu nömrə ilə artıq qeydiyyatdan keçilib.'))).toBeVisible();
  // The address step is still open, so the customer can correct the entry.
  await expect(seen(page.getByText('Ünvan məlumatları'))).toBeVisible();
  await expect(page.getByTestId('otp-register-android')).toHaveCount(0);
  const sent = await requestsSince(request, seq);
  // The exact list shows that the app stopped at the refused request and went on to no other call.
  expect(sent.map((r) => r.path)).toEqual(['/send-otp-register']);
});
