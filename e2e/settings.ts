// The stand-in the browser tests run against. Its port is built into the web build, so the
// build and the server must agree: both read E2E_STANDIN_PORT (8091 by default, beside the
// 8090 of `npm run standin`).
//
// EXPO_PUBLIC_PLATFORM_VARIANT=ios selects the iOS pass: its own build (see DIST in
// scripts/webBuild.ts), its own stand-in one port up, and only the tests tagged IOS_TAG.
export type E2EVariant = 'android' | 'ios';
export const E2E_VARIANT: E2EVariant = process.env.EXPO_PUBLIC_PLATFORM_VARIANT === 'ios' ? 'ios' : 'android';
export const E2E_BASE_PORT = Number(process.env.E2E_STANDIN_PORT ?? '8091');
export const E2E_PORT = E2E_VARIANT === 'ios' ? E2E_BASE_PORT + 1 : E2E_BASE_PORT;
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;

/** The tag of the tests that run in the iOS pass, and in it alone. */
export const IOS_TAG = '@ios';
/** Matches IOS_TAG among a test's title and tags (Playwright's grep reads both). */
export const IOS_TAG_PATTERN = /@ios(?![\w-])/;
/** Suffix of the pass's own artifacts, so the second pass keeps the first one's. */
export const E2E_ARTIFACT_SUFFIX = E2E_VARIANT === 'ios' ? '-ios' : '';
