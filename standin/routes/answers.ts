import type { ApiRoute } from '../types';

// Small builders the areas share.

export const done = (message: string) => () => ({ body: { status: 'success', message } });
/** The refusal the service answers with 200 and "error". */
export const refused = (message: string) => ({ body: { status: 'error', message } });
export const emptyList = () => ({ body: [] });

export const publicRead = (path: string, body: unknown): ApiRoute => ({
  method: 'GET',
  path,
  auth: false,
  handle: () => ({ body }),
});

export const customerRead = (path: string, body: unknown): ApiRoute => ({
  method: 'GET',
  path,
  auth: true,
  handle: () => ({ body }),
});

/** A text made safe inside the HTML pages and SVG pictures the stand-in draws. */
export function escapeMarkup(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A moment as the server writes it, in local time: "2026-12-20 10:15:00". */
export function serverTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ` +
    `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`
  );
}

/** The list kept under `key` (a customer's phone), started by `init` on first use. */
export function listOf<T>(map: Map<string, T[]>, key: string, init: () => T[] = () => []): T[] {
  let list = map.get(key);
  if (!list) map.set(key, (list = init()));
  return list;
}
