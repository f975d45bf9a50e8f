import { chunk, later } from '../ui/later';

// The signed-in screens are most of the web build's code and the sign-in page needs none of
// them: the page fetches them when the browser is next idle after the sign-in page is drawn,
// or at once when a signed-in tree is drawn first.
const load = chunk(() => import('./signedInScreens'));

export function prefetchSignedInTree(): void {
  const fetch = () => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetch, { timeout: 2000 });
  else setTimeout(fetch, 1000);
}

export const PrivateContainer = later(load, (m) => m.PrivateContainer);
export const PaymentLinkingScreen = later(load, (m) => m.PaymentLinkingScreen);
