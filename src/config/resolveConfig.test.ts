/*
 * Checks the build settings at three depths: the single resolvers with plain values, then
 * checkBuildSettings with a set of EXPO_PUBLIC_* values, then the Expo command line run as a child
 * process. The first two stay in memory and expect ConfigError. The last can see just an exit
 * status and printed text, so it needs the project's Expo install and a longer time limit.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { checkBuildSettings } from './buildSettings';
import { ConfigError, resolveApiUrl, resolveConfig, resolveOS, resolveTimeout, storePageFor } from './resolveConfig';

describe('build settings', () => {
  it('builds the API address from the host as https on 8443 under /api/', () => {
    expect(resolveApiUrl('api.example.az', undefined)).toBe('https://api.example.az:8443/api/');
  });

  it.each([
    ['http://127.0.0.1:8090/api/', 'http://127.0.0.1:8090/api/'],
    ['http://localhost:8090/api', 'http://localhost:8090/api/'],
    ['http://[::1]:8090/api/', 'http://[::1]:8090/api/'],
  ])('accepts the loopback override %s', (override, expected) => {
    expect(resolveApiUrl('ignored', override)).toBe(expected);
  });

  // The rows fail at different steps: the first two on the host (https does not excuse a host
  // other than loopback), ftp on the protocol, "not a url" in the URL parser, and the last three
  // on "?" or "#". The bare "?" at the end parses to an empty search, so it is caught only because
  // the raw text is tested.
  it.each([
    'http://10.0.0.5/api/',
    'https://api.example.az/api/',
    'ftp://127.0.0.1/',
    'not a url',
    'http://127.0.0.1:8090/api/?debug=1',
    'http://127.0.0.1:8090/api/#top',
    'http://127.0.0.1:8090/api/?',
  ])(
    'refuses the override %s at start',
    (override) => {
      expect(() => resolveApiUrl('api.example.az', override)).toThrow(ConfigError);
    },
  );

  it.each<[string, string | undefined, string | null]>([
    ['the page of a stand-in on any port', 'http://127.0.0.1:9015', 'http://127.0.0.1:9015/api/'],
    ['a page served by name', 'http://localhost:8090', 'http://localhost:8090/api/'],
    ['a page of another machine', 'http://192.168.1.4:8090', null],
    ['a phone, which has no page', undefined, null],
  ])('completes the path-only API address "/api/" on %s', (_label, pageOrigin, expected) => {
    const settings = { apiHost: 'ignored', apiBaseUrlOverride: '/api/', platformOS: 'web', pageOrigin };
    if (expected) expect(resolveConfig(settings).API_URL).toBe(expected);
    else expect(() => resolveConfig(settings)).toThrow(ConfigError);
  });

  // The empty host counts as missing; the other rows hold a slash, a colon or a space. A port is
  // refused because 8443 is added by the resolver itself.
  it.each(['', 'evil.az/path', 'host:9999', 'a b'])('refuses the host setting "%s"', (host) => {
    expect(() => resolveApiUrl(host, undefined)).toThrow(ConfigError);
  });

  it('takes the platform from the phone, or from the web variant setting (android by default)', () => {
    // The variant is read only when the platform is neither android nor ios, so "android" here has
    // no effect.
    expect(resolveOS('ios', 'android')).toBe('ios');
    expect(resolveOS('web', undefined)).toBe('android');
    expect(resolveOS('web', 'ios')).toBe('ios');
    expect(() => resolveOS('web', 'windows')).toThrow(ConfigError);
  });

  it('fixes the version at 5 and defaults the request time-out to 60 s', () => {
    const c = resolveConfig({ apiHost: 'h.az', platformOS: 'android' });
    expect(c).toMatchObject({ VERSION: 5, OS: 'android', REQUEST_TIMEOUT_MS: 60_000 });
    expect(resolveConfig({ apiHost: 'h.az', platformOS: 'android', requestTimeoutMs: '1500' }).REQUEST_TIMEOUT_MS).toBe(1500);
  });

  // Unset and empty both give the default, and surrounding spaces are trimmed before the number is
  // read. The upper limit of 600000 is itself excluded, which makes 599999 the largest whole
  // number accepted.
  it.each([
    [undefined, 60_000],
    ['', 60_000],
    [' 1500 ', 1500],
    ['599999', 599_999],
  ])('takes the time-out setting %j as %d ms', (setting, ms) => {
    expect(resolveTimeout(setting)).toBe(ms);
  });

  // "1e9" is a valid number, 1000000000, and fails on the upper limit; "abc" becomes NaN and
  // "Infinity" is not finite. "600000" sits exactly on the excluded limit.
  it.each(['0', '-5', 'abc', '600000', '1e9', 'Infinity'])('refuses the time-out setting "%s"', (setting) => {
    expect(() => resolveTimeout(setting)).toThrow(ConfigError);
  });
});

describe('the store pages', () => {
  // With the flag true the two app schemes are rewritten to https pages that keep the same app id;
  // an https link matches neither scheme and passes through. With the flag false the link comes
  // back untouched.
  it.each([
    ['market://details?id=az.zarnovo.app', true, 'https://play.google.com/store/apps/details?id=az.zarnovo.app'],
    ['itms-apps://apps.apple.com/app/id0000000000', true, 'https://apps.apple.com/app/id0000000000'],
    ['https://example.test/store', true, 'https://example.test/store'],
    ['market://details?id=az.zarnovo.app', false, 'market://details?id=az.zarnovo.app'],
    ['itms-apps://apps.apple.com/app/id0000000000', false, 'itms-apps://apps.apple.com/app/id0000000000'],
  ])('%s in a browser (%s) opens %s', (link, onWeb, page) => {
    expect(storePageFor(link, onWeb)).toBe(page);
  });
});

describe('the check made when the app is bundled', () => {
  // Each row sets exactly one value, because the test takes the first value of the object as the
  // text the error must quote.
  it.each<[string, Record<string, string>]>([
    ['a plain-http API address off this machine', { EXPO_PUBLIC_API_BASE_URL: 'http://192.168.1.4:8090/api/' }],
    ['an API address with a query', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8090/api/?x=1' }],
    ['a path-only API address with a fragment', { EXPO_PUBLIC_API_BASE_URL: '/api/#x' }],
    ['a time-out of ten minutes', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '600000' }],
    ['a time-out that is no number', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '30s' }],
    ['an API host with a path', { EXPO_PUBLIC_API_HOST: 'api.example.az/x' }],
    ['a plain-http realtime database', { EXPO_PUBLIC_REALTIME_DB_URL: 'http://db.example.az' }],
  ])('stops the build for %s, saying which setting', (_label, env) => {
    expect(() => checkBuildSettings(env)).toThrow(ConfigError);
    expect(() => checkBuildSettings(env)).toThrow(Object.values(env)[0]);
  });

  it('passes the settings of a real build and of a stand-in build', () => {
    expect(() => checkBuildSettings({ EXPO_PUBLIC_API_HOST: 'api.example.az' })).not.toThrow();
    expect(() =>
      checkBuildSettings({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9010/api/', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '1500' }),
    ).not.toThrow();
    expect(() => checkBuildSettings({ EXPO_PUBLIC_API_BASE_URL: '/api/', EXPO_PUBLIC_TERMS_URL: '/__standin/terms' })).not.toThrow();
  });

  // Expo evaluates app.config.ts itself (through tsx for the app's checks), so this asks Expo.
  it.each<[string, Record<string, string>, RegExp | null]>([
    ['refuses', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '0' }, /Request time-out "0" refused/],
    ['passes on', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9010/api/' }, null],
  ])('the Expo config %s the settings', (_label, env, refusal) => {
    // The working directory is two levels up from this folder, where the app's config lies. The
    // row's settings are spread last so that they win over the same names inherited from the
    // shell.
    const run = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: path.join(__dirname, '../..'),
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });
    if (refusal) {
      // spawnSync does not throw when the command fails, so the status has to be checked. A status
      // other than 0 could have another cause; the match on stderr ties it to the refused setting.
      expect(run.status).not.toBe(0);
      expect(run.stderr).toMatch(refusal);
    } else {
      expect(run.status).toBe(0);
      // The whole output must parse as JSON, so anything else printed to stdout would fail here.
      expect(JSON.parse(run.stdout)).toMatchObject({ name: 'Zarnovo', scheme: 'zarnovo' });
    }
  }, 30_000);
});
