import type { APIRequestContext, Page } from '@playwright/test';

import { apiSignIn, expect, openApp, seedState, test, watchAppCalls, type AppCalls } from './helpers';
import { openFromDrawer, seen } from './roads';

// Every screen of the drawer, the tabs and the bell opened while the server misbehaves on
// every call: nothing crashes, no busy cover stays up, nothing is reported as done.

// The stall first: its tests take longest, and the workers take the tests in this order.
const FAULTS = ['stall', 'html500', 'drop', 'notJson', 'badElements', 'emptyList'] as const;
type Fault = (typeof FAULTS)[number];

interface Entry {
  /** How the customer gets there. */
  via: 'drawer' | 'tab' | 'bell';
  label: string;
}

// The screens in groups of about equal time, each group a test of its own per fault.
const GROUPS: Record<string, Entry[]> = {
  'the addresses, parcels and codes': [
    { via: 'drawer', label: 'Xarici ünvan' },
    { via: 'drawer', label: 'Bağlamalar' },
    { via: 'drawer', label: 'Onay kodu' },
    { via: 'drawer', label: 'Amerika OTP kodu' },
  ],
  'the commitments, tariffs, calculator and balance': [
    { via: 'drawer', label: 'Etibarnamə' },
    { via: 'drawer', label: 'Tarif' },
    { via: 'drawer', label: 'Kalkulyator' },
    { via: 'drawer', label: 'Balans' },
  ],
  'the promo codes, stores, news and requests': [
    { via: 'drawer', label: 'Promo kod' },
    { via: 'drawer', label: 'Mağazalar' },
    { via: 'drawer', label: 'Xəbərlər' },
    { via: 'drawer', label: 'Sorğu' },
  ],
  'the questions, both list tabs and the bell': [
    { via: 'drawer', label: 'Tez-tez verilən suallar' },
    { via: 'tab', label: 'Bağlamalar' },
    { via: 'tab', label: 'Xarici anbarda' },
    { via: 'bell', label: 'Bildirişlər' },
  ],
};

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

// Once the screen's calls have all ended (a stalled one at the client's time-out, 8 s in the
// stand-in build), it shows no busy cover, still draws and claims nothing done.
async function expectSettled(page: Page, fault: Fault, calls: AppCalls, pageErrors: string[]) {
  await calls.ended(fault === 'stall' ? 15_000 : 5_000);
  await expect(seen(page.getByTestId('loading-overlay'))).toHaveCount(0, { timeout: 5_000 });
  await expect(page.locator('#root > *').first()).toBeVisible();
  await expect(seen(page.getByText(DONE_TEXTS))).toHaveCount(0);
  expect(pageErrors).toEqual([]);
}

for (const fault of FAULTS) {
  for (const [group, entries] of Object.entries(GROUPS)) {
    test(`home and ${group} survive a server that answers with ${fault}`, async ({ page, request, pageErrors }) => {
      test.setTimeout(120_000);
      const session = await apiSignIn(request);
      await seedState(page, { signedIn: session });
      await setFault(request, '*', fault);
      const calls = watchAppCalls(page);

      await test.step('home', async () => {
        await openHome(page);
        await expectSettled(page, fault, calls, pageErrors);
        // The home screen has had its turn: its own calls (those it sent, answered or not)
        // answer from now on, so each further screen is reached without waiting out the home
        // screen's faults again.
        for (const path of calls.paths()) await setFault(request, path, 'pass');
      });

      for (const entry of entries) {
        await test.step(`${entry.via} ${entry.label}`, async () => {
          await open(page, entry);
          await expectSettled(page, fault, calls, pageErrors);
        });
      }
    });
  }
}
