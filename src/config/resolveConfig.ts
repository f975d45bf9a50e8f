export type PlatformName = 'android' | 'ios';

interface ConfigSettings {
  apiHost?: string;
  apiBaseUrlOverride?: string;
  /** The web page's own origin; none on phones. */
  pageOrigin?: string;
  platformOS: string;
  webVariant?: string;
  requestTimeoutMs?: string;
}

export interface AppConfig {
  API_URL: string;
  VERSION: number;
  OS: PlatformName;
  REQUEST_TIMEOUT_MS: number;
}

export const DEFAULT_API_HOST = 'api.zarnovo.invalid';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** A host name of this machine: the only place plain http may go. */
export const isLoopbackHost = (host: string) => LOOPBACK.test(host);

export class ConfigError extends Error {}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// A web build for the stand-in names its addresses by path only ("/api/"), so that one build
// works on whatever port the stand-in serves it from: the page's own origin completes them.
export function onPageOrigin(setting: string | undefined, pageOrigin: string | undefined): string | undefined {
  if (!setting || !setting.startsWith('/') || setting.startsWith('//')) return setting;
  if (!pageOrigin) throw new ConfigError(`Address "${setting}" is a path alone, which only a web page can complete.`);
  return new URL(setting, pageOrigin).href;
}

// The override exists for local development against the stand-in only; a build
// must never talk plain http to anything but this machine.
export function resolveApiUrl(apiHost: string | undefined, override: string | undefined): string {
  if (override) {
    let parsed: URL;
    try {
      parsed = new URL(override);
    } catch {
      throw new ConfigError(`API base address override "${override}" is not a valid URL.`);
    }
    if (!/^https?:$/.test(parsed.protocol) || !isLoopbackHost(parsed.hostname)) {
      throw new ConfigError(
        `API base address override "${override}" refused: only http(s) addresses on a loopback host are allowed.`,
      );
    }
    // Paths are appended to the base, so a query or fragment in it would swallow them.
    if (/[?#]/.test(override)) {
      throw new ConfigError(`API base address override "${override}" refused: it may hold no query or fragment.`);
    }
    return withTrailingSlash(override);
  }
  const host = (apiHost ?? '').trim();
  if (!host || /[/:?#@\s]/.test(host)) {
    throw new ConfigError(`API host setting "${host}" is missing or not a bare host name.`);
  }
  return `https://${host}:8443/api/`;
}

export function resolveOS(platformOS: string, webVariant: string | undefined): PlatformName {
  if (platformOS === 'android' || platformOS === 'ios') return platformOS;
  const variant = (webVariant ?? 'android').trim();
  if (variant !== 'android' && variant !== 'ios') {
    throw new ConfigError(`Platform variant "${variant}" must be "android" or "ios".`);
  }
  return variant;
}

/**
 * The store page to open: a browser cannot follow the stores' app schemes (it opens an empty
 * tab), so the web build opens the same page on the stores' web sites.
 */
export function storePageFor(link: string, onWeb: boolean): string {
  if (!onWeb) return link;
  const market = /^market:\/\/details\?(.*)$/i.exec(link);
  if (market) return `https://play.google.com/store/apps/details?${market[1]}`;
  const itms = /^itms-apps:\/\/(.*)$/i.exec(link);
  if (itms) return `https://${itms[1]}`;
  return link;
}

const DEFAULT_TIMEOUT_MS = 60_000;
const LONGEST_TIMEOUT_MS = 10 * 60_000;

/** The request time-out in ms: unset gives the default; anything but a number above 0 and below 10 minutes is refused. */
export function resolveTimeout(setting: string | undefined): number {
  const raw = (setting ?? '').trim();
  if (raw === '') return DEFAULT_TIMEOUT_MS;
  const ms = Number(raw);
  if (!Number.isFinite(ms) || ms <= 0 || ms >= LONGEST_TIMEOUT_MS) {
    throw new ConfigError(`Request time-out "${raw}" refused: a number of milliseconds above 0 and below 600000.`);
  }
  return ms;
}

export function resolveConfig(s: ConfigSettings): AppConfig {
  return {
    API_URL: resolveApiUrl(s.apiHost, onPageOrigin(s.apiBaseUrlOverride, s.pageOrigin)),
    VERSION: 5,
    OS: resolveOS(s.platformOS, s.webVariant),
    REQUEST_TIMEOUT_MS: resolveTimeout(s.requestTimeoutMs),
  };
}
