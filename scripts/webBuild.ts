import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The web build pointed at a stand-in on 127.0.0.1:<port>. A stamp in dist/ records the
// settings it was built with, so a build is redone only when they or the sources changed.

const ROOT = path.join(__dirname, '..');
const VARIANT = process.env.EXPO_PUBLIC_PLATFORM_VARIANT ?? 'android';
/**
 * Where the build goes: dist/ unless WEB_BUILD_DIR names another folder (the stand-in reads
 * STANDIN_DIST); the iOS variant goes beside it with "-ios" added, so both builds are kept.
 */
export const DIST = path.resolve(ROOT, process.env.WEB_BUILD_DIR ?? 'dist') + (VARIANT === 'ios' ? '-ios' : '');
const STAMP = path.join(DIST, '.standin-build.json');
const INPUTS = ['src', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

export function buildSettings(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_TERMS_URL: `${origin}/__standin/terms`,
    EXPO_PUBLIC_PLATFORM_VARIANT: VARIANT,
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

export function isBuildFresh(port: number): boolean {
  if (!existsSync(STAMP) || !existsSync(path.join(DIST, 'index.html'))) return false;
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { settings: Record<string, string>; builtAt: number };
    if (JSON.stringify(stamp.settings) !== JSON.stringify(buildSettings(port))) return false;
    return INPUTS.every((i) => newestMtime(path.join(ROOT, i)) <= stamp.builtAt);
  } catch {
    return false;
  }
}

export function buildWeb(port: number): void {
  const settings = buildSettings(port);
  const startedAt = Date.now();
  process.stdout.write(`web build for ${settings.EXPO_PUBLIC_API_BASE_URL}\n`);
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

export function ensureWebBuild(port: number): void {
  if (isBuildFresh(port)) process.stdout.write('web build is up to date\n');
  else buildWeb(port);
}

// node --import tsx scripts/webBuild.ts <port> [--if-stale]
if (require.main === module) {
  const port = Number(process.argv[2]);
  if (!Number.isInteger(port) || port <= 0) {
    process.stderr.write('usage: webBuild.ts <port> [--if-stale]\n');
    process.exit(2);
  }
  try {
    if (process.argv.includes('--if-stale')) ensureWebBuild(port);
    else buildWeb(port);
  } catch (e) {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  }
}
