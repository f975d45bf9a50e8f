import { DEFAULT_API_HOST, onPageOrigin, resolveApiUrl, resolveTimeout } from './resolveConfig';
import { resolveRealtimeDbUrl } from './resolveRealtimeDbUrl';

/**
 * Runs, when the app is bundled, the checks the app makes of its settings at start, so that a
 * refused setting stops the build with its reason instead of giving a build that cannot start.
 */
export function checkBuildSettings(env: Record<string, string | undefined>): void {
  // The origin a path-only address gets is known only in the page: checked as if on this machine.
  const page = 'http://127.0.0.1';
  const api = onPageOrigin(env.EXPO_PUBLIC_API_BASE_URL, page);
  resolveApiUrl(env.EXPO_PUBLIC_API_HOST ?? DEFAULT_API_HOST, api);
  resolveTimeout(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  resolveRealtimeDbUrl(onPageOrigin(env.EXPO_PUBLIC_REALTIME_DB_URL, page), api);
}
