import { spawn } from 'node:child_process';
import { mkdirSync, openSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { sampleCustomers } from '../standin/sampleData';
import { startStandin } from '../standin/server';
import { CPU_SLOWDOWN, LOOPBACK, measureLoad, median, TEN_MBIT, type LoadFigures } from './benchLoads';
import {
  appHome,
  appSignInPage,
  baselineScreen,
  signedInState,
  signedOutState,
  signInForBench,
  type ScreenCheck,
  type StoredState,
} from './benchScreens';
import { parcelListBench } from './parcelBench';
import { buildWeb, DIST } from './webBuild';

// `npm run bench`: builds the web app and, in the same run, the empty app of the same stack in
// bench/baseline; serves both the same way and alternates their loads; prints each figure of
// the app beside the baseline's and as a ratio to it.

const ROOT = path.join(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? '8092');
/**
 * With neither variable set the app is served on 8092 and the baseline on 8093; moving BENCH_PORT
 * moves both.
 */
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? String(PORT + 1));
/**
 * Nine loads is the least: BENCH_LOADS=5 still gives 9, while 15 gives 15.
 */
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? '9'));
const OUT = path.join(ROOT, 'dist-bench');
const BASELINE = path.join(ROOT, 'bench', 'baseline');

/**
 * Walks the folder depth first and returns full paths; a missing folder throws, so a build that
 * left no output stops the bench.
 */
function files(dir: string, ext: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return files(p, ext);
    return name.endsWith(ext) ? [p] : [];
  });
}

/**
 * Each file is compressed on its own and the sizes added, as separate responses would be; one gzip
 * over the joined files would come out smaller.
 */
const gzipBytes = (list: string[]) => list.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
const allJs = (dist: string) => files(path.join(dist, '_expo'), '.js');
// The scripts the page itself loads; chunks fetched later by a screen are not among them.
const pageJs = (dist: string) =>
  [...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]* src="\/?([^"]+)"/g)].map((m) => path.join(dist, m[1]));
/** The build's files behind the script paths a page loaded. */
const servedFiles = (dist: string, paths: string[]) => paths.map((p) => path.join(dist, decodeURIComponent(p)));
/**
 * Bytecode is counted at its size on disk, not gzipped, so this figure does not compare with the
 * JavaScript ones.
 */
const hermesBytes = (dist: string) => files(path.join(dist, '_expo'), '.hbc').reduce((n, f) => n + statSync(f).size, 0);

/** `expo export` of one project and platform, its output in a log file; Metro's cache apart per build. */
function exportApp(projectRoot: string, platform: string, outDir: string, name: string): Promise<void> {
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'bench', name);
  mkdirSync(cacheDir, { recursive: true });
  const log = path.join(OUT, `${name}.log`);
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    // The fixture has no node_modules of its own: run the repository's Expo in its folder.
    const child = spawn(
      process.execPath,
      [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', platform, '--output-dir', outDir],
      {
        cwd: projectRoot,
        stdio: ['ignore', openSync(log, 'w'), openSync(log, 'a')],
        env: { ...process.env, CI: '1', TMPDIR: cacheDir, EXPO_PUBLIC_API_HOST: 'api.example.invalid' },
      },
    );
    child.on('error', reject);
    // A child killed by a signal exits with a null code and so rejects too.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${name} build failed: see ${log}`))));
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (v: number) => `${v.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * One line of the table. Both values are in the same raw unit (ms or bytes); unit only formats
 * them, so the ratio is taken before any rounding.
 */
interface Row {
  figure: string;
  app: number;
  baseline: number;
  unit: (v: number) => string;
}

/**
 * The first column is as wide as the longest figure name. The ratio is app over baseline: 300 ms
 * against 200 ms prints 1.50, and above 1 the app is the slower or larger.
 */
function printRows(rows: Row[]): void {
  const width = Math.max(...rows.map((r) => r.figure.length));
  process.stdout.write(`\n${'figure'.padEnd(width)}  ${'app'.padStart(10)}  ${'baseline'.padStart(10)}  ratio\n`);
  for (const r of rows) {
    process.stdout.write(
      `${r.figure.padEnd(width)}  ${r.unit(r.app).padStart(10)}  ${r.unit(r.baseline).padStart(10)}  ${(r.app / r.baseline).toFixed(2)}\n`,
    );
  }
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const baselineWeb = path.join(OUT, 'baseline-web');
  const builds = Promise.all([
    exportApp(BASELINE, 'web', baselineWeb, 'baseline-web'),
    exportApp(BASELINE, 'android', path.join(OUT, 'baseline-android'), 'baseline-android'),
    exportApp(ROOT, 'android', path.join(OUT, 'app-android'), 'app-android'),
  ]);
  // All four builds finish before the first server starts: the servers read these folders, and a
  // build still running would take CPU time from the loads.
  await Promise.all([builds, buildWeb()]);

  const rows: Row[] = [];
  let scriptLists: string[] = [];
  const app = await startStandin({ port: PORT, distDir: DIST, log: () => undefined });
  const baseline = await startStandin({ port: BASELINE_PORT, distDir: baselineWeb, log: () => undefined });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  try {
    // Signs in once, against the app's server; the session then seeds the signed-in loads of both
    // targets and gives the name the home screen must greet.
    const session = await signInForBench(app.origin, sampleCustomers.plain);
    const states: { name: string; state: StoredState; app: ScreenCheck; baseline: ScreenCheck }[] = [
      { name: 'signed out', state: signedOutState, app: appSignInPage, baseline: baselineScreen(false) },
      { name: 'signed in', state: signedInState(session), app: appHome(session), baseline: baselineScreen(true) },
    ];
    // Keeps the loopback runs by state name. Script time, heap and loaded JavaScript are reported
    // from these alone; the throttled network yields only the first-screen time.
    const loopback: Record<string, { app: LoadFigures[]; baseline: LoadFigures[] }> = {};
    const checked: string[] = [];
    // Two networks, two states, two targets and nine loads make 72 page loads at the least, one
    // after another.
    for (const network of [LOOPBACK, TEN_MBIT]) {
      for (const { name, state, ...screens } of states) {
        const runs = { app: [] as LoadFigures[], baseline: [] as LoadFigures[] };
        const load = (target: 'app' | 'baseline', i: number) =>
          measureLoad(browser, {
            origin: (target === 'app' ? app : baseline).origin,
            state,
            network,
            screen: screens[target],
            shot: path.join(OUT, `first-screen-${target}-${name}-${network.name}.png`.replace(/[^\w.-]+/g, '-')),
            // One picture per kind of load, for a person to look at what was measured.
            keepShot: i === 0,
          });
        // Alternated, so that a slow spell of the machine falls on both.
        for (let i = 0; i < LOADS; i++) {
          runs.app.push(await load('app', i));
          runs.baseline.push(await load('baseline', i));
        }
        // Reached only when no load threw: measureLoad rejects on a wrong screen, so this line
        // vouches for every load of the group.
        checked.push(`${name}, ${network.name}: app drew ${screens.app.name}, baseline drew ${screens.baseline.name}, in all ${LOADS} loads each`);
        if (network === LOOPBACK) loopback[name] = runs;
        rows.push({
          figure: `first drawn screen, ${name}, ${network.name}`,
          app: median(runs.app.map((f) => f.firstScreenMs)),
          baseline: median(runs.baseline.map((f) => f.firstScreenMs)),
          unit: ms,
        });
      }
    }
    for (const [name, runs] of Object.entries(loopback)) {
      rows.push({
        figure: `script time to it, ${name}`,
        app: median(runs.app.map((f) => f.scriptMs)),
        baseline: median(runs.baseline.map((f) => f.scriptMs)),
        unit: ms,
      });
      rows.push({
        figure: `JS heap at it, ${name}`,
        app: median(runs.app.map((f) => f.heapBytes)),
        baseline: median(runs.baseline.map((f) => f.heapBytes)),
        unit: mb,
      });
      // The size is worked out for each load from the scripts that load had fetched by its first
      // screen, and the median taken after, since the set of chunks may differ between loads.
      rows.push({
        figure: `JavaScript loaded before it, gzip, ${name}`,
        app: median(runs.app.map((f) => gzipBytes(servedFiles(DIST, f.scripts)))),
        baseline: median(runs.baseline.map((f) => gzipBytes(servedFiles(baselineWeb, f.scripts)))),
        unit: kb,
      });
    }
    process.stdout.write(`\nscreen check at the first drawn frame:\n${checked.map((l) => `  ${l}\n`).join('')}`);
    // Taken from the first app load of each state, as a sample to read and not as a median.
    scriptLists = Object.entries(loopback).map(([name, runs]) => `  ${name}: ${runs.app[0].scripts.map((p) => path.basename(p)).join(', ')}`);
  } finally {
    // Closed even when a load fails. What follows needs only the files on disk.
    await browser.close();
    await app.close();
    await baseline.close();
  }
  // Counts the scripts named in index.html, whereas the next row counts every .js file under
  // _expo, including chunks that no measured load fetched.
  rows.push({ figure: 'JavaScript the page loads, gzip', app: gzipBytes(pageJs(DIST)), baseline: gzipBytes(pageJs(baselineWeb)), unit: kb });
  rows.push({ figure: 'JavaScript in all, gzip', app: gzipBytes(allJs(DIST)), baseline: gzipBytes(allJs(baselineWeb)), unit: kb });
  rows.push({
    figure: 'Android Hermes bytecode',
    app: hermesBytes(path.join(OUT, 'app-android')),
    baseline: hermesBytes(path.join(OUT, 'baseline-android')),
    unit: kb,
  });
  process.stdout.write(`\nmedians of ${LOADS} loads each, CPU ${CPU_SLOWDOWN}x slower, app and baseline alternated`);
  printRows(rows);
  process.stdout.write(`\nthe app's scripts before its first screen (loopback, first load):\n${scriptLists.join('\n')}\n`);
  process.stdout.write('\n');
  // This call blocks until its Jest run ends, with the browser and servers already gone, so they
  // do not compete with it.
  for (const line of parcelListBench()) process.stdout.write(`${line}\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`bench failed: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
