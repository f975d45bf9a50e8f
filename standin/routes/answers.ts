import type { ApiRoute } from '../types';

// Small builders the areas share.

export const done = (message: string) => () => ({ body: { status: 'success', message } });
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
