import { useEffect, useState } from 'react';

import { chunk, later, prefetch } from '../ui/later';

// The signed-in frame and home (the other signed-in screens come later, screenRegistry.web.tsx)
// are a chunk the sign-in page does not need: the page fetches it when the browser is next
// idle after the sign-in page is drawn; for a signed-in start its start script asks for it
// beside the main bundle.
const load = chunk(() => import('./signedInScreens'));

export function prefetchSignedInTree(): void {
  prefetch(load);
}

/**
 * False while a signed-in start waits for the signed-in screens (which the page's start
 * script has already asked for), so that home is drawn in one go with the frame around it.
 * Only the first call's state counts; a failed fetch stops the wait, the tree then draws
 * once a retry brings them.
 */
export function useSignedInTreeReady(signedIn: boolean): boolean {
  const [waiting, setWaiting] = useState(() => signedIn && load.loaded() === undefined);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void load()
      .catch(() => undefined)
      .then(() => {
        if (live) setWaiting(false);
      });
    return () => {
      live = false;
    };
  }, [waiting]);
  return !waiting;
}

export const PrivateContainer = later(load, (m) => m.PrivateContainer);
export const PaymentLinkingScreen = later(load, (m) => m.PaymentLinkingScreen);
