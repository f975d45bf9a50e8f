import {
  apiCall,
  expect,
  lastRequestSeq,
  openApp,
  openSignedIn,
  readRoot,
  readStorage,
  ROOT_KEY,
  sampleCustomers,
  seedState,
  test,
  tokenDigest,
  TOKEN_KEY,
  waitForAppRequest,
} from './helpers';

test('the app loads from the stand-in and draws its first screen, also on a deep path', async ({ page, pageErrors }) => {
  await openApp(page, '/');
  await expect(page.locator('#root *').first()).toBeVisible();
  await page.goto('/some/deep/path');
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a sign-in made on the sign-in screen survives a reload, and "root" holds no token', async ({
  page,
  request,
  pageErrors,
}) => {
  const { phone, password } = sampleCustomers.plain;
  await seedState(page, { firstEntry: false });
  await openApp(page);

  await page.getByPlaceholder('55*******').fill(phone);
  await page.getByPlaceholder('*******', { exact: true }).fill(password);
  await page.getByText('Daxil ol', { exact: true }).click();
  await expect.poll(async () => (await readRoot(page))?.loginReducer?.isAuth, { timeout: 10_000 }).toBe(true);

  // The seeding script runs again on this load but finds its marker in sessionStorage and returns,
  // so the state read below is what the app itself stored. The poll above must come first:
  // reloading before isAuth is stored would bring back the signed-out seed.
  await page.reload();
  await expect(page.locator('#root > *').first()).toBeVisible();
  await expect(page.getByPlaceholder('55*******')).toHaveCount(0);
  const root = await readRoot(page);
  expect(root?.loginReducer?.isAuth).toBe(true);
  expect((root?.userReducer?.user as { name?: string } | null)?.name).toBe(sampleCustomers.plain.user.name);

  const token = await readStorage(page, TOKEN_KEY);
  expect(token).toBeTruthy();
  expect(await readStorage(page, ROOT_KEY)).not.toContain(token as string);
  expect(root?.userReducer).not.toHaveProperty('token');
  // The kept token is the stand-in's session for this customer.
  const me = await apiCall<{ user: { phone_number: string } }>(request, 'GET', '/user/get-user', { token: token as string });
  expect(me.body.user.phone_number).toBe(phone);
  expect(pageErrors).toEqual([]);
});

test('requests of the web build carry the three headers, with an empty token while signed out', async ({
  page,
  request,
}) => {
  const since = await lastRequestSeq(request);
  await seedState(page, { firstEntry: false });
  await openApp(page);
  const seen = await waitForAppRequest(request, since, () => true);
  expect(seen).toMatchObject({ contentType: 'application/json', platform: 'android', bearer: 'empty' });
});

test('requests of the signed-in web build carry the customer\'s token', async ({ page, request }) => {
  const since = await lastRequestSeq(request);
  const session = await openSignedIn(page, request);
  // Matching by digest passes over requests sent without this token; the record keeps a shortened
  // SHA-256 to compare with.
  const seen = await waitForAppRequest(request, since, (r) => r.tokenSha256 === tokenDigest(session.token));
  expect(seen).toMatchObject({
    contentType: 'application/json',
    platform: 'android',
    bearer: 'present',
    customerPhone: `0${sampleCustomers.plain.phone}`,
  });
});
