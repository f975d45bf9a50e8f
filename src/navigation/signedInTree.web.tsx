import { chunk, later } from '../ui/later';

// The signed-in screens are most of the web build's code and the sign-in page needs none of
// them: the page fetches them once it has loaded and is idle, or at once when a signed-in
// tree is drawn before that.
const load = chunk(() => import('./signedInScreens'));

if (typeof window !== 'undefined') {
  const whenIdle = (run: () => void) =>
    typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 1000);
  window.addEventListener('load', () => whenIdle(() => void load().catch(() => undefined)), { once: true });
}

export const PrivateContainer = later(load, (m) => m.PrivateContainer);
export const PaymentLinkingScreen = later(load, (m) => m.PaymentLinkingScreen);
