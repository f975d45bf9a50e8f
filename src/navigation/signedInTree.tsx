// The signed-in routes of the root switch. Phones have every screen packaged, so they are
// plain imports here; the web build fetches them when first drawn (signedInTree.web.tsx).
export { PaymentLinkingScreen, PrivateContainer } from './signedInScreens';
