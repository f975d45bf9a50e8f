import { defineConfig, devices, type PlaywrightTestOptions, type PlaywrightWorkerOptions, type Project } from '@playwright/test';
import path from 'node:path';

import { chromiumArgs, findChromium } from './chromium';
import { ARTIFACTS, E2E_ONLY_VARIANT, e2eWorkers, IOS_PROJECT_PATTERN, IOS_TAG_PATTERN, type E2EVariant } from './settings';

// The iOS project looks like an iPhone to the page (Chromium still draws it): touch, agent, pixels.
const { defaultBrowserType: _webkit, ...iPhone } = devices['iPhone 13'];

// Both projects share the workers; each worker starts its own stand-in on its project's
// build (the `standin` fixture of helpers.ts), and every test resets that stand-in's world,
// so any test may run in any worker in any order. Each launch gets a fresh temporary
// browser profile from Playwright. Tests tagged @ios run only in the iOS project; those
// tagged @both in both.
// The workers take the tests project by project: the smaller ios project goes first, so its
// long sweeps do not start last and hold the run up at its end.
const projects: Project<PlaywrightTestOptions, PlaywrightWorkerOptions & { variant: E2EVariant }>[] = [
  // Both get the whole screen, as an installed app has it.
  { name: 'ios', grep: IOS_PROJECT_PATTERN, use: { ...iPhone, viewport: { width: 390, height: 844 }, variant: 'ios' } },
  { name: 'android', grepInvert: IOS_TAG_PATTERN, use: { variant: 'android' } },
];

export default defineConfig<object, { variant: E2EVariant }>({
  testDir: __dirname,
  testMatch: '*.spec.ts',
  outputDir: path.join(ARTIFACTS, 'results'),
  fullyParallel: true,
  workers: e2eWorkers(),
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: projects.filter((p) => !E2E_ONLY_VARIANT || p.name === E2E_ONLY_VARIANT),
});
