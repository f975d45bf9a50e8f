import { Platform } from 'react-native';

import { resolveServiceSettings } from './buildSettings';
import { onPageOrigin, storePageFor } from './resolveConfig';

const pageOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

// Build settings: Metro inlines EXPO_PUBLIC_* values, so each is read by its full name.
const services = resolveServiceSettings(
  {
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_PLATFORM_VARIANT: process.env.EXPO_PUBLIC_PLATFORM_VARIANT,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    EXPO_PUBLIC_REALTIME_DB_URL: process.env.EXPO_PUBLIC_REALTIME_DB_URL,
  },
  pageOrigin,
  Platform.OS,
);

export const appConfig = services.appConfig;

// The realtime database that publishes the newest version and the forced-update flag.
export const realtimeDbUrl = services.realtimeDbUrl;

// The app's pages in the stores, opened by the update prompt.
export const storeLinks = {
  android: storePageFor(process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? 'market://details?id=az.zarnovo.app', !!pageOrigin),
  ios: storePageFor(process.env.EXPO_PUBLIC_IOS_STORE_URL ?? 'itms-apps://apps.apple.com/app/id0000000000', !!pageOrigin),
};

// The terms-of-use page, opened from registration step 2.
export const termsUrl = onPageOrigin(process.env.EXPO_PUBLIC_TERMS_URL, pageOrigin) ?? 'https://www.zarnovo.invalid/terms';
