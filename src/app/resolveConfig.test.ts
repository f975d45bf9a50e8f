/*
 * Pins how build settings become the API address, the platform name and the request time-out. Each
 * resolver is called directly with plain values, and a refused value is expected to throw
 * ConfigError at the call, so no half-built configuration comes back.
 */
import { ConfigError, resolveApiUrl, resolveConfig, resolveOS } from './resolveConfig';

describe('build settings', () => {
  it('builds the API address from the host as https on 8443 under /api/', () => {
    expect(resolveApiUrl('api.example.az', undefined)).toBe('https://api.example.az:8443/api/');
  });

  it.each([
    ['http://127.0.0.1:8090/api/', 'http://127.0.0.1:8090/api/'],
    ['http://localhost:8090/api', 'http://localhost:8090/api/'],
    ['http://[::1]:8090/api/', 'http://[::1]:8090/api/'],
  ])('accepts the loopback override %s', (override, expected) => {
    // The host argument is "ignored" to show that an override wins outright. The localhost row has
    // no final slash and must gain one.
    expect(resolveApiUrl('ignored', override)).toBe(expected);
  });

  it.each(['http://10.0.0.5/api/', 'https://api.example.az/api/', 'ftp://127.0.0.1/', 'not a url'])(
    'refuses the override %s at start',
    (override) => {
      expect(() => resolveApiUrl('api.example.az', override)).toThrow(ConfigError);
    },
  );

  // One row is empty; the others carry a slash, a colon or a space, none of which a bare host name
  // may hold.
  it.each(['', 'evil.az/path', 'host:9999', 'a b'])('refuses the host setting "%s"', (host) => {
    expect(() => resolveApiUrl(host, undefined)).toThrow(ConfigError);
  });

  it('takes the platform from the phone, or from the web variant setting (android by default)', () => {
    // A phone's own platform wins even when the variant names the other one.
    expect(resolveOS('ios', 'android')).toBe('ios');
    expect(resolveOS('web', undefined)).toBe('android');
    expect(resolveOS('web', 'ios')).toBe('ios');
    expect(() => resolveOS('web', 'windows')).toThrow(ConfigError);
  });

  it('fixes the version at 5 and defaults the request time-out to 60 s', () => {
    const c = resolveConfig({ apiHost: 'h.az', platformOS: 'android' });
    expect(c).toMatchObject({ VERSION: 5, OS: 'android', REQUEST_TIMEOUT_MS: 60_000 });
    // The setting arrives as text and must come out as a number.
    expect(resolveConfig({ apiHost: 'h.az', platformOS: 'android', requestTimeoutMs: '1500' }).REQUEST_TIMEOUT_MS).toBe(1500);
  });
});
