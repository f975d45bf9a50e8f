import type { QueryValue } from './types';

/**
 * Appends "?name=value&..." in the order given. Each value is percent-encoded as a URI component,
 * so a typed value (a promo code with a blank or "&") arrives as exactly one value; names stand as written.
 */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`);
  return `${path}?${pairs.join('&')}`;
}
