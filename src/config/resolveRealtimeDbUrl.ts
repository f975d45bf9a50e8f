import { ConfigError, isLoopbackHost } from './resolveConfig';

export const DEFAULT_REALTIME_DB_URL = 'https://zarnovo.firebaseio.invalid';

// Same rule as the API address: plain http only to this machine (the stand-in).
function checked(raw: string, what: string): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError(`${what} "${raw}" is not a valid URL.`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!(secure || local) || url.search || url.hash || url.username || url.password) {
    throw new ConfigError(`${what} "${raw}" refused: https, or http on a loopback host, without query or credentials.`);
  }
  return url;
}

/**
 * The realtime database's base address, without a trailing slash. Without a setting, a build
 * pointed at a loopback stand-in for the API reads the stand-in's values too.
 */
export function resolveRealtimeDbUrl(setting: string | undefined, apiBaseUrlOverride: string | undefined): string {
  const raw = (setting ?? '').trim();
  if (raw) return checked(raw, 'Realtime database address').href.replace(/\/+$/, '');
  if (apiBaseUrlOverride) {
    try {
      const api = checked(apiBaseUrlOverride, 'API base address override');
      if (isLoopbackHost(api.hostname)) return api.origin;
    } catch {
      // the API resolver reports a bad override itself
    }
  }
  return DEFAULT_REALTIME_DB_URL;
}
