import type { Locator, Page } from '@playwright/test';

import { atRest, expect, type SampleCustomer } from './helpers';

// Steps through the app shared by several specs, done as the customer does them.

/** Screens below the shown one stay in the page, hidden: act only on what the customer sees. */
export const seen = (locator: Locator) => locator.filter({ visible: true });

/** The fonts Chromium actually drew the text of the first shown match with. */
export async function fontsDrawn(locator: Locator): Promise<{ familyName: string; postScriptName: string; isCustomFont: boolean }[]> {
  const page = locator.page();
  await seen(locator).first().evaluate((el) => {
    el.ownerDocument.querySelectorAll('[data-font-probe]').forEach((e) => e.removeAttribute('data-font-probe'));
    el.setAttribute('data-font-probe', '1');
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

/** Types the number and password on the sign-in page and presses "Daxil ol". */
export async function typeSignIn(page: Page, customer: SampleCustomer, password = customer.password) {
  await page.getByTestId('login-phone').fill(customer.phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Daxil ol', { exact: true }).click();
}

/** A customer the stand-in does not know yet. */
export const newCustomer = {
  name: 'Nigar',
  surname: 'Quliyeva',
  email: 'nigar.quliyeva@mail.az',
  phone: '703334455',
  fin: '5JGK2B7',
  password: 'Yeni1234',
  address: 'Sülh küçəsi 12, mənzil 4',
};

/** Registration step 1: the person, the number and the password; then "next". */
export async function fillStep1(page: Page) {
  await expect(seen(page.getByText('Qeydiyyat', { exact: true }))).toBeVisible();
  await seen(page.getByTestId('register-name')).fill(newCustomer.name);
  await seen(page.getByTestId('register-surname')).fill(newCustomer.surname);
  await seen(page.getByTestId('register-email')).fill(newCustomer.email);
  await seen(page.getByTestId('register-phone')).fill(newCustomer.phone);
  await seen(page.getByTestId('register-fin')).fill(newCustomer.fin);
  await seen(page.getByTestId('register-password')).fill(newCustomer.password);
  await seen(page.getByTestId('register-password-confirm')).fill(newCustomer.password);
  await seen(page.getByTestId('register-next')).click();
}

async function pick(page: Page, box: string, row: string) {
  await seen(page.getByTestId(box)).click();
  await seen(page.getByText(row, { exact: true })).click();
  await expect(seen(page.getByTestId('modal-picker-sheet'))).toHaveCount(0);
}

/** Registration step 2: city, office, address and the terms; then "Tamamla" (the FIN check opens). */
export async function fillStep2(page: Page) {
  await expect(seen(page.getByText('Ünvan məlumatları'))).toBeVisible();
  await pick(page, 'register-city', 'Sumqayıt');
  await pick(page, 'register-office', 'AZ5000 (Sülh küçəsi 5)');
  await expect(seen(page.getByTestId('register-office'))).toHaveText('AZ5000 (Sülh küçəsi 5)');
  await seen(page.getByTestId('register-address')).fill(newCustomer.address);
  await seen(page.getByTestId('register-terms-box')).click();
  await seen(page.getByText('Tamamla', { exact: true })).click();
}

/** Opens the side drawer from the home screen and waits for its panel to finish sliding in. */
export async function openDrawer(page: Page) {
  await seen(page.getByTestId('home-drawer-button')).click();
  const panel = seen(page.getByTestId('drawer-content'));
  // Closed, the panel lies wholly beside the window: once it shows in it, it has set off.
  await expect(panel).toBeInViewport();
  await atRest(panel);
}

/** Presses a drawer entry by its label. */
export async function openFromDrawer(page: Page, label: string) {
  await openDrawer(page);
  await seen(page.getByTestId('drawer-content')).getByText(label, { exact: true }).click();
}

/**
 * Scrolls every scroller the customer sees to its end, as a thumb would, until a look finds
 * each where the previous one left it: long lists draw more as they go.
 */
export async function scrollToEnd(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const at: number[][] = [];
          for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
            const { overflowY } = getComputedStyle(el);
            if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1 && el.checkVisibility()) {
              el.scrollTop = el.scrollHeight;
              at.push([el.scrollTop, el.scrollHeight]);
            }
          }
          return JSON.stringify(at);
        });
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150], message: 'the lists kept growing' },
    )
    .toBe(true);
}

/**
 * The controls the customer sees that lie, even with every scroller at its end, under the tab
 * bar, past the window's bottom edge or, low on the screen, under something else drawn over
 * them: they cannot be tapped. Call after `scrollToEnd`.
 */
export async function controlsOutOfReach(page: Page): Promise<string[]> {
  // A screen or dialog still sliding in lies over the one below: judge them once they rest.
  await atRest(page.locator('button, a, input, textarea, [role="button"], [role="link"]').filter({ visible: true }));
  return page.evaluate(() => {
    const tabs = Array.from(document.querySelectorAll('[data-testid="bottom-tabs"]'))
      .filter((t) => t.checkVisibility())
      .map((t) => t.getBoundingClientRect())[0];
    const controls = 'button, a, input, textarea, [role="button"], [role="link"]';
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // A dialog's backdrop covers the tab bar too: then only the dialog counts, up to the window's edge.
    const dialog = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="overlay-host"] :is(${controls})`)).filter(shown);
    const limit = tabs && dialog.length === 0 ? tabs.top : window.innerHeight;
    const wholeWindow = (e: Element) => {
      const b = e.getBoundingClientRect();
      return b.width >= window.innerWidth * 0.9 && b.height >= window.innerHeight * 0.6;
    };
    // Below their nearest common ancestor, each sits in a branch as large as the window: two screens.
    const onScreensApart = (a: Element, b: Element) => {
      let common: Element | null = a.parentElement;
      while (common && !common.contains(b)) common = common.parentElement;
      if (!common) return false;
      const branch = (e: Element) => Array.from(common.children).find((c) => c.contains(e));
      const [ba, bb] = [branch(a), branch(b)];
      return !!ba && !!bb && wholeWindow(ba) && wholeWindow(bb);
    };
    const out: string[] = [];
    const candidates = dialog.length > 0 ? dialog : Array.from(document.querySelectorAll<HTMLElement>(controls));
    for (const el of candidates) {
      if (el.closest('[data-testid="bottom-tabs"]') || !shown(el)) continue;
      const r = el.getBoundingClientRect();
      // Beside the window (a closed drawer, a country bar scrolled sideways) is not below it.
      if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= window.innerWidth) continue;
      const name = () =>
        (el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.getAttribute('placeholder') || el.textContent || el.tagName)
          .trim()
          .slice(0, 40);
      if (r.bottom > limit + 1) {
        out.push(`${name()} (bottom ${Math.round(r.bottom)} > ${Math.round(limit)})`);
        continue;
      }
      // Low on the screen a floating button or bar can lie over the list's last control. The
      // screens below the shown one stay drawn under it: what covers them is a whole screen.
      const first = el.getClientRects()[0] ?? r;
      const x = (Math.max(first.left, 0) + Math.min(first.right, window.innerWidth)) / 2;
      const y = (Math.max(first.top, 0) + first.bottom) / 2;
      const hit = y > window.innerHeight * 0.6 ? document.elementFromPoint(x, y) : null;
      if (hit && !el.contains(hit) && !hit.contains(el) && !onScreensApart(el, hit)) {
        const over = hit.closest('[data-testid], button, [role="button"]') ?? hit;
        out.push(`${name()} (under ${(over.getAttribute('data-testid') || over.textContent || over.tagName).trim().slice(0, 40)})`);
      }
    }
    return out;
  });
}
