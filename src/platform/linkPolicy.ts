export const APP_LINK_PREFIX = 'zarnovo://app';

export type LinkAction = 'load' | 'app' | 'system' | 'block';

// Schemes a page may never run or hand on, however it spells them.
const BLOCKED = new Set(['javascript', 'data', 'file', 'intent']);
const WEB = new Set(['http', 'https', 'about']);

// Browsers drop tabs and line breaks anywhere in a URL and control characters and blanks at
// its ends before reading the scheme, so the same is done here.
export function normaliseUrl(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

export function linkScheme(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(normaliseUrl(url));
  return m ? m[1].toLowerCase() : null;
}

export function isAppLink(url: string): boolean {
  const u = normaliseUrl(url);
  const prefix = u.slice(0, APP_LINK_PREFIX.length).toLowerCase();
  const rest = u.slice(APP_LINK_PREFIX.length);
  return prefix === APP_LINK_PREFIX && (rest === '' || /^[/?#]/.test(rest));
}

// What the web page view does with a page's navigation to `url`.
export function classifyLink(url: string): LinkAction {
  const scheme = linkScheme(url);
  if (scheme === null) return 'block';
  if (WEB.has(scheme)) return 'load';
  if (BLOCKED.has(scheme)) return 'block';
  if (isAppLink(url)) return 'app';
  return 'system';
}

// The in-app path of an app link: "zarnovo://app/payment/success" -> "/payment/success".
export function appLinkPath(url: string): string {
  const rest = normaliseUrl(url).slice(APP_LINK_PREFIX.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

// Links from the server's data (shop sites, links in news texts) are opened only as web
// pages: any other scheme could reach the app's own links, the dialler or another app.
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url);
  if (scheme !== 'http' && scheme !== 'https') return false;
  return /^https?:\/\/[^/?#\s]/i.test(normaliseUrl(url));
}
