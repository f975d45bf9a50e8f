import { defineConfig, devices } from '@playwright/test';
import path from 'node:path';

import { DIST } from '../scripts/webBuild';
import { chromiumArgs, findChromium } from './chromium';
import { E2E_ARTIFACT_SUFFIX, E2E_ORIGIN, E2E_PORT, E2E_VARIANT, IOS_TAG_PATTERN } from './settings';

const ROOT = path.join(__dirname, '..');
const ARTIFACTS = path.join(__dirname, '.artifacts');

const ios = E2E_VARIANT === 'ios';
// The iOS pass looks like an iPhone to the page (Chromium still draws it): touch, agent, pixels.
const { defaultBrowserType: _webkit, ...iPhone } = devices['iPhone 13'];

// One worker: the tests share the stand-in's world, which each test resets.
// Each launch gets a fresh temporary browser profile from Playwright.
// Tests tagged @ios run only in the iOS pass, which runs nothing else.
export default defineConfig({
  testDir: __dirname,
  testMatch: '*.spec.ts',
  grep: ios ? IOS_TAG_PATTERN : undefined,
  grepInvert: ios ? undefined : IOS_TAG_PATTERN,
  outputDir: path.join(ARTIFACTS, `results${E2E_ARTIFACT_SUFFIX}`),
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    headless: true,
    ...(ios ? iPhone : {}),
    // Both passes get the whole screen, as an installed app has it.
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node --import tsx standin/main.ts',
    cwd: ROOT,
    url: `${E2E_ORIGIN}/__standin/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      STANDIN_PORT: String(E2E_PORT),
      STANDIN_DIST: DIST,
      STANDIN_LOG_FILE: path.join(ARTIFACTS, `standin${E2E_ARTIFACT_SUFFIX}.log`),
    },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
