import { Platform } from 'react-native';

import { DEFAULT_API_HOST, onPageOrigin, resolveConfig, storePageFor } from './resolveConfig';
import { resolveRealtimeDbUrl } from './resolveRealtimeDbUrl';

const pageOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

// Build settings: Metro inlines EXPO_PUBLIC_* values, so each is read by its full name.
export const appConfig = resolveConfig({
  apiHost: process.env.EXPO_PUBLIC_API_HOST ?? DEFAULT_API_HOST,
  apiBaseUrlOverride: process.env.EXPO_PUBLIC_API_BASE_URL,
  pageOrigin,
  platformOS: Platform.OS,
  webVariant: process.env.EXPO_PUBLIC_PLATFORM_VARIANT,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
});

// The realtime database that publishes the newest version and the forced-update flag.
export const realtimeDbUrl = resolveRealtimeDbUrl(
  onPageOrigin(process.env.EXPO_PUBLIC_REALTIME_DB_URL, pageOrigin),
  process.env.EXPO_PUBLIC_API_BASE_URL ? appConfig.API_URL : undefined,
);

// The app's pages in the stores, opened by the update prompt.
export const storeLinks = {
  android: storePageFor(process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? 'market://details?id=az.zarnovo.app', !!pageOrigin),
  ios: storePageFor(process.env.EXPO_PUBLIC_IOS_STORE_URL ?? 'itms-apps://apps.apple.com/app/id0000000000', !!pageOrigin),
};

// The terms-of-use page, opened from registration step 2.
export const termsUrl = onPageOrigin(process.env.EXPO_PUBLIC_TERMS_URL, pageOrigin) ?? 'https://www.zarnovo.invalid/terms';
