export type PaymentOutcome = 'success' | 'failure' | 'notFound';

// The provider's result word, matched with its letter case; the first match wins. A link
// with none of the words has no page of its own, and the not-found page keeps a way out.
export function paymentOutcome(res: unknown): PaymentOutcome {
  const text = typeof res === 'string' ? res : '';
  if (text.includes('success')) return 'success';
  if (text.includes('error')) return 'failure';
  return 'notFound';
}
