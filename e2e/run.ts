import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild } from '../scripts/webBuild';
import { E2E_ARTIFACT_SUFFIX } from './settings';

// `npm run test:e2e [-- e2e/x.spec.ts ...]`: builds the web app for the test stand-in when the
// build is missing or older than the sources, then runs Playwright with the given arguments.
const ROOT = path.join(__dirname, '..');
const artifacts = path.join(__dirname, '.artifacts');

try {
  if (!process.argv.includes('--no-build')) ensureWebBuild();
} catch (e) {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
}
rmSync(path.join(artifacts, `standin${E2E_ARTIFACT_SUFFIX}.log`), { force: true });
mkdirSync(artifacts, { recursive: true });

const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const result = spawnSync('npx', ['playwright', 'test', '-c', path.join('e2e', 'playwright.config.ts'), ...args], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
