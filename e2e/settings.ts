import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { Variant } from '../scripts/webBuild';

// The browser tests run in parallel workers, each against a stand-in of its own in the
// worker's process: port E2E_STANDIN_PORT (8091 by default) plus the worker's slot, so runs
// whose bases lie further apart than their worker counts never meet. The build calls the API
// of the origin that serves it, so any port serves: a port someone else holds is swapped for a
// free one.
//
// Two projects run side by side: "android" and "ios", each on its own build (see distDir in
// scripts/webBuild.ts). EXPO_PUBLIC_PLATFORM_VARIANT=android or =ios keeps only that one.
export type E2EVariant = Variant;
/** Where a run keeps the stand-ins' logs (one per worker) and the failed tests' traces. */
export const ARTIFACTS = path.join(__dirname, '.artifacts');
export const E2E_BASE_PORT = Number(process.env.E2E_STANDIN_PORT ?? '8091');
/** The one project EXPO_PUBLIC_PLATFORM_VARIANT names, or undefined for both. */
export const E2E_ONLY_VARIANT: E2EVariant | undefined = ((v) => (v === 'android' || v === 'ios' ? v : undefined))(
  process.env.EXPO_PUBLIC_PLATFORM_VARIANT,
);

/**
 * Workers: E2E_WORKERS, else one fewer than the cores. A test spends much of its time waiting
 * on the app's timers and time-outs, so the processor is seldom what holds a worker up.
 */
export function e2eWorkers(): number {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, availableParallelism() - 1);
}

/** The tag of the tests that run in the iOS project, and in it alone. */
export const IOS_TAG = '@ios';
/** The tag of the tests that run in both projects (the builds differ). */
export const BOTH_TAG = '@both';
/** Matches IOS_TAG among a test's title and tags (Playwright's grep reads both). */
export const IOS_TAG_PATTERN = /@ios(?![\w-])/;
/** The iOS project's tests: those tagged IOS_TAG or BOTH_TAG. */
export const IOS_PROJECT_PATTERN = /@(ios|both)(?![\w-])/;
