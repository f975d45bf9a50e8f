export type PaymentOutcome = 'success' | 'failure' | 'notFound';

// The provider's result word, matched with its letter case; success wins over error. A word
// counts only whole, between non-letters or the text's ends, so "unsuccessful" is no success.
// A link with none of the words has no page of its own, and the not-found page keeps a way out.
export function paymentOutcome(res: unknown): PaymentOutcome {
  const words = new Set(typeof res === 'string' ? res.split(/\P{L}+/u) : []);
  if (words.has('success')) return 'success';
  if (words.has('error')) return 'failure';
  return 'notFound';
}
