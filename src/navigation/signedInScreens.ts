// What the web build fetches on first drawing the signed-in tree.
export { PrivateContainer } from './PrivateContainer';
export { PaymentLinkingScreen } from './screenRegistry';
