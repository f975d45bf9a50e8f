/*
 * Runs the parcel list bench in a child process and turns its figures into printable lines. The
 * path of a JSON file in a fresh temporary folder goes to the child through PARCEL_BENCH_OUT, and
 * the file is read back after a clean exit.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The parcel list's figures: its bench file runs under Jest (the test renderer, no browser),
// which counts the cards drawn exactly; the file writes its figures where it is told.

const ROOT = path.join(__dirname, '..');

/**
 * The shape expected of the JSON; the cast below does not check it.
 */
interface Figures {
  mount10Ms: number;
  mount1000Ms: number;
  cardsAtMount10: number;
  cardsAtMount1000: number;
  cardsShownAtTick: number;
  cardsDrawnByTick: number;
}

export function parcelListBench(): string[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'parcel-bench-'));
  const out = path.join(dir, 'figures.json');
  try {
    // The testMatch given here selects the .bench.tsx files in place of the usual tests.
    const run = spawnSync('npx', ['jest', '--ci', '--testMatch', '**/*.bench.tsx', 'src/screens/parcels/list'], {
      cwd: ROOT,
      env: { ...process.env, PARCEL_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`parcel list bench failed:\n${run.stderr.slice(-2000)}`);
    const f = JSON.parse(readFileSync(out, 'utf8')) as Figures;
    // 30 ms against 12 ms gives 2.50x; the goal of 3x is printed, not enforced.
    const ratio = f.mount1000Ms / f.mount10Ms;
    return [
      `parcel list (Jest renderer), mount to the first cards with statuses and parcels loaded, median of 7:` +
        ` 10 parcels ${f.mount10Ms.toFixed(0)} ms, 1,000 parcels ${f.mount1000Ms.toFixed(0)} ms` +
        ` (${ratio.toFixed(2)}x; goal at most 3x)`,
      `parcel list, cards drawn at mount: ${f.cardsAtMount10} of 10, ${f.cardsAtMount1000} of 1,000`,
      `parcel list, one row of 1,000 ticked: ${f.cardsDrawnByTick} of the ${f.cardsShownAtTick} drawn cards drawn again (goal: that one), and the pay button`,
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
