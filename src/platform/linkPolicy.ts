import { isLoopbackHost } from '../config/resolveConfig';

const APP_LINK_PREFIX = 'zarnovo://app';

type LinkAction = 'load' | 'app' | 'system' | 'block';

// Schemes a page may never run or hand on, however it spells them.
const BLOCKED = new Set(['javascript', 'data', 'file', 'intent']);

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

// The host of an http(s) address as a browser reads it: a backslash ends it as "/" does.
function hostOf(url: string): string | null {
  const m = /^https?:\/\/(?:[^/?#\\@]*@)?(\[[^\]/?#\\]*\]|[^/?#\\:@]*)(?::\d*)?(?:[/?#\\]|$)/i.exec(normaliseUrl(url));
  return m ? m[1] : null;
}

// What the web page view does with a page's navigation to `url`. Pages travel encrypted:
// plain http is loaded only from this machine (the stand-in, a development server).
export function classifyLink(url: string): LinkAction {
  const scheme = linkScheme(url);
  if (scheme === null) return 'block';
  if (scheme === 'https' || scheme === 'about') return 'load';
  if (scheme === 'http') {
    const host = hostOf(url);
    return host !== null && isLoopbackHost(host) ? 'load' : 'block';
  }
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
