/*
 * Pins which source gives the realtime database address: its own setting, else the origin of a
 * loopback API override, else the default.
 */
import { DEFAULT_REALTIME_DB_URL, resolveRealtimeDbUrl } from './resolveRealtimeDbUrl';

describe('resolveRealtimeDbUrl', () => {
  // The override row keeps just the origin and drops "/api/". An override on another host is
  // passed over without an error and gives the default.
  it.each<[string | undefined, string | undefined, string]>([
    ['https://zarnovo-rtdb.example.com/', undefined, 'https://zarnovo-rtdb.example.com'],
    ['http://127.0.0.1:8090', undefined, 'http://127.0.0.1:8090'],
    [undefined, 'http://127.0.0.1:8090/api/', 'http://127.0.0.1:8090'],
    ['', undefined, DEFAULT_REALTIME_DB_URL],
    [undefined, 'http://evil.example.com/api/', DEFAULT_REALTIME_DB_URL],
  ])('setting %s with API override %s -> %s', (setting, api, url) => {
    expect(resolveRealtimeDbUrl(setting, api)).toBe(url);
  });

  // An explicit setting, by contrast, throws when refused.
  it.each(['http://db.example.com', 'ftp://127.0.0.1', 'https://db.example.com/?auth=x', 'https://u:p@db.example.com', 'nope'])(
    'refuses %s',
    (setting) => {
      expect(() => resolveRealtimeDbUrl(setting, undefined)).toThrow();
    },
  );
});
