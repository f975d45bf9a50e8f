// The address of the payment provider's page, which card payments and the top-up answer with.
// Apart from both areas: the payments area serves the page and settles top-ups on it, and the
// wallet area answers a top-up with it.

/** The provider's page for one payment; `ref` names what its success settles. */
export function payUrl(origin: string, kind: string, ref = ''): string {
  const page = `${origin}/__standin/pay?kind=${encodeURIComponent(kind)}`;
  return ref ? `${page}&ref=${encodeURIComponent(ref)}` : page;
}
