import { Platform } from 'react-native';

import { resolveConfig } from './resolveConfig';

// Build settings: Metro inlines EXPO_PUBLIC_* values, so each is read by its full name.
export const appConfig = resolveConfig({
  apiHost: process.env.EXPO_PUBLIC_API_HOST ?? 'api.zarnovo.invalid',
  apiBaseUrlOverride: process.env.EXPO_PUBLIC_API_BASE_URL,
  platformOS: Platform.OS,
  webVariant: process.env.EXPO_PUBLIC_PLATFORM_VARIANT,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
});
