import { DEFAULT_API_HOST, resolveApiUrl, resolveTimeout } from './resolveConfig';
import { resolveRealtimeDbUrl } from './resolveRealtimeDbUrl';

/**
 * Runs, when the app is bundled, the checks the app makes of its settings at start, so that a
 * refused setting stops the build with its reason instead of giving a build that cannot start.
 */
export function checkBuildSettings(env: Record<string, string | undefined>): void {
  resolveApiUrl(env.EXPO_PUBLIC_API_HOST ?? DEFAULT_API_HOST, env.EXPO_PUBLIC_API_BASE_URL);
  resolveTimeout(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  resolveRealtimeDbUrl(env.EXPO_PUBLIC_REALTIME_DB_URL, env.EXPO_PUBLIC_API_BASE_URL);
}
