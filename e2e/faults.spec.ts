import type { APIRequestContext, Page } from '@playwright/test';

import { apiSignIn, expect, lastRequestSeq, openApp, requestsSince, seedState, test } from './helpers';
import { openFromDrawer, seen } from './roads';

// Every screen of the drawer, the tabs and the bell opened while the server misbehaves on
// every call: nothing crashes, no busy cover stays up, nothing is reported as done.

const FAULTS = ['html500', 'drop', 'notJson', 'badElements', 'emptyList', 'stall'] as const;
type Fault = (typeof FAULTS)[number];

interface Entry {
  /** How the customer gets there. */
  via: 'drawer' | 'tab' | 'bell';
  label: string;
}

const ENTRIES: Entry[] = [
  { via: 'drawer', label: 'Xarici ünvan' },
  { via: 'drawer', label: 'Bağlamalar' },
  { via: 'drawer', label: 'Onay kodu' },
  { via: 'drawer', label: 'Amerika OTP kodu' },
  { via: 'drawer', label: 'Etibarnamə' },
  { via: 'drawer', label: 'Tarif' },
  { via: 'drawer', label: 'Kalkulyator' },
  { via: 'drawer', label: 'Balans' },
  { via: 'drawer', label: 'Promo kod' },
  { via: 'drawer', label: 'Mağazalar' },
  { via: 'drawer', label: 'Xəbərlər' },
  { via: 'drawer', label: 'Sorğu' },
  { via: 'drawer', label: 'Tez-tez verilən suallar' },
  { via: 'tab', label: 'Bağlamalar' },
  { via: 'tab', label: 'Xarici anbarda' },
  { via: 'bell', label: 'Bildirişlər' },
];

// Texts by which a screen would claim that something was done.
const DONE_TEXTS = /uğurla|yadda saxlanıldı|göndərildi|əlavə edildi|Kopyalandı/i;

async function setFault(request: APIRequestContext, path: string, fault: Fault | 'pass' | null) {
  expect((await request.post('/__standin/faults', { data: { path, fault } })).ok()).toBeTruthy();
}

async function openHome(page: Page) {
  await openApp(page, '/');
  await expect(seen(page.getByTestId('home-drawer-button'))).toBeVisible();
}

async function open(page: Page, entry: Entry) {
  await openHome(page);
  if (entry.via === 'drawer') {
    await openFromDrawer(page, entry.label);
  } else if (entry.via === 'tab') {
    await seen(page.getByTestId(`tab-${entry.label}`)).click();
  } else {
    await seen(page.getByTestId('home-notifications-button')).click();
  }
}

async function expectSettled(page: Page, fault: Fault, pageErrors: string[]) {
  await page.waitForTimeout(1_000);
  // A stalled call ends at the client's time-out (8 s in the stand-in build).
  await expect(seen(page.getByTestId('loading-overlay'))).toHaveCount(0, { timeout: fault === 'stall' ? 15_000 : 5_000 });
  await expect(page.locator('#root > *').first()).toBeVisible();
  await expect(seen(page.getByText(DONE_TEXTS))).toHaveCount(0);
  expect(pageErrors).toEqual([]);
}

for (const fault of FAULTS) {
  test(`every screen survives a server that answers with ${fault}`, async ({ page, request, pageErrors }) => {
    test.setTimeout(300_000);
    const session = await apiSignIn(request);
    await seedState(page, { signedIn: session });
    await setFault(request, '*', fault);

    await test.step('home', async () => {
      const since = await lastRequestSeq(request);
      await openHome(page);
      await expectSettled(page, fault, pageErrors);
      // The home screen has had its turn: its own calls answer from now on, so each
      // further screen is reached without waiting out the home screen's faults again.
      const homePaths = new Set((await requestsSince(request, since)).map((r) => r.path.split('?')[0]));
      for (const path of homePaths) await setFault(request, path, 'pass');
    });

    for (const entry of ENTRIES) {
      await test.step(`${entry.via} ${entry.label}`, async () => {
        await open(page, entry);
        await expectSettled(page, fault, pageErrors);
      });
    }
  });
}
