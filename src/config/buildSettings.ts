import { type AppConfig, DEFAULT_API_HOST, onPageOrigin, resolveConfig } from './resolveConfig';
import { resolveRealtimeDbUrl } from './resolveRealtimeDbUrl';

/** The build's EXPO_PUBLIC_* values, by their full names. */
type BuildEnv = Record<string, string | undefined>;

/**
 * The app's service settings from the build's values: the REST API and the realtime database
 * that publishes the newest version and the forced-update flag. A refused value throws.
 */
export function resolveServiceSettings(
  env: BuildEnv,
  pageOrigin: string | undefined,
  platformOS: string,
): { appConfig: AppConfig; realtimeDbUrl: string } {
  const appConfig = resolveConfig({
    apiHost: env.EXPO_PUBLIC_API_HOST ?? DEFAULT_API_HOST,
    apiBaseUrlOverride: env.EXPO_PUBLIC_API_BASE_URL,
    pageOrigin,
    platformOS,
    webVariant: env.EXPO_PUBLIC_PLATFORM_VARIANT,
    requestTimeoutMs: env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  });
  const realtimeDbUrl = resolveRealtimeDbUrl(
    onPageOrigin(env.EXPO_PUBLIC_REALTIME_DB_URL, pageOrigin),
    env.EXPO_PUBLIC_API_BASE_URL ? appConfig.API_URL : undefined,
  );
  return { appConfig, realtimeDbUrl };
}

/**
 * Runs, when the app is bundled, the checks the app makes of its settings at start, so that a
 * refused setting stops the build with its reason instead of giving a build that cannot start.
 */
export function checkBuildSettings(env: BuildEnv): void {
  // The origin a path-only address gets is known only in the page: checked as if on this
  // machine. The bundle's platform is not known here either; a phone's takes no variant.
  resolveServiceSettings(env, 'http://127.0.0.1', 'android');
}
