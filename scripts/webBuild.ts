import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { writeStartChunks } from './webStartChunks';

// The web builds for the stand-in, one per platform variant. Their addresses are paths on the
// page's own origin, so a build works on whatever port a stand-in serves it from. A stamp in
// each build records the settings it was built with, so a build is redone only when they or
// the sources changed.

export type Variant = 'android' | 'ios';
export const VARIANTS: readonly Variant[] = ['android', 'ios'];

const ROOT = path.join(__dirname, '..');
const ENV_VARIANT: Variant = process.env.EXPO_PUBLIC_PLATFORM_VARIANT === 'ios' ? 'ios' : 'android';
const INPUTS = ['src', 'public', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

/**
 * Where a variant's build goes: dist/ unless WEB_BUILD_DIR names another folder (the stand-in
 * reads STANDIN_DIST); the iOS variant goes beside it with "-ios" added, so both builds are kept.
 */
export function distDir(variant: Variant): string {
  return path.resolve(ROOT, process.env.WEB_BUILD_DIR ?? 'dist') + (variant === 'ios' ? '-ios' : '');
}

/** The build of the variant EXPO_PUBLIC_PLATFORM_VARIANT names (android when unset). */
export const DIST = distDir(ENV_VARIANT);

const stampOf = (variant: Variant) => path.join(distDir(variant), '.standin-build.json');

export function buildSettings(variant: Variant = ENV_VARIANT): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: '/api/',
    EXPO_PUBLIC_TERMS_URL: '/__standin/terms',
    EXPO_PUBLIC_PLATFORM_VARIANT: variant,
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

export function isBuildFresh(variant: Variant = ENV_VARIANT): boolean {
  const stamp = stampOf(variant);
  if (!existsSync(stamp) || !existsSync(path.join(distDir(variant), 'index.html'))) return false;
  try {
    const read = JSON.parse(readFileSync(stamp, 'utf8')) as { settings: Record<string, string>; builtAt: number };
    if (JSON.stringify(read.settings) !== JSON.stringify(buildSettings(variant))) return false;
    return INPUTS.every((i) => newestMtime(path.join(ROOT, i)) <= read.builtAt);
  } catch {
    return false;
  }
}

/**
 * Builds one variant. Several may run at once: each has its own output and Metro cache. With
 * `logFile` the exporter's output goes there instead of this process's own.
 */
export function buildWeb(variant: Variant = ENV_VARIANT, logFile?: string): Promise<void> {
  const settings = buildSettings(variant);
  const dist = distDir(variant);
  const startedAt = Date.now();
  process.stdout.write(`web build (${variant}) for the stand-in on any port\n`);
  // Metro caches transformed files with the EXPO_PUBLIC_ values inlined but not in the key:
  // one cache per set of settings (Metro keeps it under the temporary folder).
  const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'web-build', digest);
  mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const log = logFile ? createWriteStream(logFile) : null;
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: ROOT,
      stdio: log ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...settings, CI: process.env.CI ?? '1', TMPDIR: cacheDir },
    });
    if (log) {
      child.stdout?.pipe(log, { end: false });
      child.stderr?.pipe(log, { end: false });
    }
    child.on('error', reject);
    child.on('close', (code, signal) => {
      log?.end();
      if (code !== 0) {
        reject(new Error(`web build (${variant}) failed (exit ${code ?? signal})${logFile ? `, see ${logFile}` : ''}`));
        return;
      }
      try {
        writeStartChunks(dist);
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
        return;
      }
      writeFileSync(stampOf(variant), JSON.stringify({ settings, builtAt: startedAt }, null, 2));
      resolve();
    });
  });
}

/** Builds the variants whose builds are missing or stale, at the same time. */
export async function ensureWebBuilds(variants: readonly Variant[] = [ENV_VARIANT]): Promise<void> {
  await Promise.all(
    variants.map((v) => {
      if (!isBuildFresh(v)) return buildWeb(v);
      process.stdout.write(`web build (${v}) is up to date\n`);
      return undefined;
    }),
  );
}

// node --import tsx scripts/webBuild.ts [--if-stale] [android|ios ...]
// Without variants: the one EXPO_PUBLIC_PLATFORM_VARIANT names. Several build at once.
if (require.main === module) {
  const args = process.argv.slice(2);
  const named = args.filter((a): a is Variant => (VARIANTS as readonly string[]).includes(a));
  const variants = named.length > 0 ? named : [ENV_VARIANT];
  const run = args.includes('--if-stale') ? ensureWebBuilds(variants) : Promise.all(variants.map((v) => buildWeb(v)));
  run.catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  });
}
