import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The web build for the stand-in. Its addresses are paths on the page's own origin, so the
// build works on whatever port the stand-in serves it from. A stamp in dist/ records the
// settings it was built with, so a build is redone only when they or the sources changed.

const ROOT = path.join(__dirname, '..');
const VARIANT = process.env.EXPO_PUBLIC_PLATFORM_VARIANT ?? 'android';
/**
 * Where the build goes: dist/ unless WEB_BUILD_DIR names another folder (the stand-in reads
 * STANDIN_DIST); the iOS variant goes beside it with "-ios" added, so both builds are kept.
 */
export const DIST = path.resolve(ROOT, process.env.WEB_BUILD_DIR ?? 'dist') + (VARIANT === 'ios' ? '-ios' : '');
const STAMP = path.join(DIST, '.standin-build.json');
const INPUTS = ['src', 'public', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

export function buildSettings(): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: '/api/',
    EXPO_PUBLIC_TERMS_URL: '/__standin/terms',
    EXPO_PUBLIC_PLATFORM_VARIANT: VARIANT,
    // The stand-in answers on loopback within milliseconds; a short time-out lets the
    // browser tests see a stalled call end as the app handles it.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
  };
}

function newestMtime(p: string): number {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

export function isBuildFresh(): boolean {
  if (!existsSync(STAMP) || !existsSync(path.join(DIST, 'index.html'))) return false;
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { settings: Record<string, string>; builtAt: number };
    if (JSON.stringify(stamp.settings) !== JSON.stringify(buildSettings())) return false;
    return INPUTS.every((i) => newestMtime(path.join(ROOT, i)) <= stamp.builtAt);
  } catch {
    return false;
  }
}

export function buildWeb(): void {
  const settings = buildSettings();
  const startedAt = Date.now();
  process.stdout.write(`web build (${VARIANT}) for the stand-in on any port\n`);
  // Metro caches transformed files with the EXPO_PUBLIC_ values inlined but not in the key:
  // one cache per set of settings (Metro keeps it under the temporary folder).
  const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'web-build', digest);
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...settings, CI: process.env.CI ?? '1', TMPDIR: cacheDir },
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status ?? result.signal})`);
  writeFileSync(STAMP, JSON.stringify({ settings, builtAt: startedAt }, null, 2));
}

export function ensureWebBuild(): void {
  if (isBuildFresh()) process.stdout.write('web build is up to date\n');
  else buildWeb();
}

// node --import tsx scripts/webBuild.ts [--if-stale]
if (require.main === module) {
  try {
    if (process.argv.includes('--if-stale')) ensureWebBuild();
    else buildWeb();
  } catch (e) {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  }
}
