import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuilds, VARIANTS } from '../scripts/webBuild';
import { ARTIFACTS, E2E_ONLY_VARIANT } from './settings';

// `npm run test:e2e [-- e2e/x.spec.ts ...]`: builds the web app for the test stand-ins when a
// build is missing or older than the sources (both variants at once, or the one
// EXPO_PUBLIC_PLATFORM_VARIANT names), then runs Playwright with the given arguments.
const ROOT = path.join(__dirname, '..');

async function main(): Promise<number> {
  if (!process.argv.includes('--no-build')) await ensureWebBuilds(E2E_ONLY_VARIANT ? [E2E_ONLY_VARIANT] : VARIANTS);
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const f of readdirSync(ARTIFACTS)) if (/^standin.*\.log$/.test(f)) rmSync(path.join(ARTIFACTS, f), { force: true });

  const args = process.argv.slice(2).filter((a) => a !== '--no-build');
  const result = spawnSync('npx', ['playwright', 'test', '-c', path.join('e2e', 'playwright.config.ts'), ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  return result.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  },
);
