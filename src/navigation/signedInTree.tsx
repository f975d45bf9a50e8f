// The signed-in routes of the root switch. Phones have every screen packaged, so they are
// plain imports here; the web build fetches them later (signedInTree.web.tsx).
export { PaymentLinkingScreen, PrivateContainer } from './signedInScreens';

export function prefetchSignedInTree(): void {}

export function useSignedInTreeReady(_signedIn: boolean): boolean {
  return true;
}
