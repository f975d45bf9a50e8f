import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Pictures of the app before and after a change that should not change its look, compared
// pixel by pixel.
//
//   node --import tsx scripts/shotDiff.ts take <dir> [--port N] [spec ...]
//   node --import tsx scripts/shotDiff.ts compare <before> <after> [--diff <dir>] [--tolerance N]
//
// `take` empties <dir> and runs the browser specs that call shot() (or the given ones) in both
// builds, android then ios, with E2E_SHOTS_DIR=<dir>: every picture lands there as
// <variant>-<w>x<h>-<name>.png, at 360 × 640 and 390 × 844 where a spec loops over SHOT_SIZES.
// --port is the stand-ins' base port (each worker takes one from it up); default E2E_STANDIN_PORT.
// A failing spec is reported and the other build is still taken, so both sets stay comparable.
//
// `compare` lists every picture that differs (how many pixels, where, and by how much at most), or
// that only one set has, and writes for each difference <diff>/<name>.png: the after picture faded, its differing
// pixels in red. It exits 1 when anything differs. --tolerance lets each colour channel move
// by N (0 to 255) before a pixel counts as changed; the default 0 counts every change.
//
// The usual round: `take /tmp/shots-before` on the commit you start from (before touching src/),
// `take /tmp/shots-after` on your branch, then `compare /tmp/shots-before /tmp/shots-after`.
// Keep the pictures out of git.

interface Picture {
  width: number;
  height: number;
  data: Buffer;
}

interface PngModule {
  PNG: { sync: { read(buffer: Buffer): Picture; write(picture: Picture): Buffer } };
}

// pngjs comes with the Expo tools; it has no typings of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as PngModule;

const ROOT = path.join(__dirname, '..');
const E2E = path.join(ROOT, 'e2e');

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i < 0) return undefined;
  const value = args[i + 1];
  args.splice(i, 2);
  return value;
}

function specsWithShots(): string[] {
  return readdirSync(E2E)
    .filter((f) => f.endsWith('.spec.ts') && /\bshot\(/.test(readFileSync(path.join(E2E, f), 'utf8')))
    .sort()
    .map((f) => path.join('e2e', f));
}

function take(args: string[]): number {
  const port = option(args, '--port') ?? process.env.E2E_STANDIN_PORT;
  const [dir, ...given] = args;
  if (!dir) throw new Error('take: name the folder for the pictures');
  if (!port) throw new Error('take: give --port (or E2E_STANDIN_PORT); other runs may hold the default');
  const out = path.resolve(dir);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const specs = given.length > 0 ? given : specsWithShots();
  let failed = 0;
  for (const variant of ['android', 'ios']) {
    process.stdout.write(`\n==> pictures of the ${variant} build: ${specs.join(' ')}\n`);
    const run = spawnSync('node', ['--import', 'tsx', 'e2e/run.ts', ...specs], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_SHOTS_DIR: out, E2E_STANDIN_PORT: port, EXPO_PUBLIC_PLATFORM_VARIANT: variant },
    });
    if (run.status !== 0) {
      failed += 1;
      process.stderr.write(`==> the ${variant} run failed (exit ${run.status ?? run.signal}): its set may lack pictures\n`);
    }
  }
  process.stdout.write(`\n==> ${readdirSync(out).filter((f) => f.endsWith('.png')).length} pictures in ${out}\n`);
  return failed > 0 ? 1 : 0;
}

interface Difference {
  name: string;
  pixels: number;
  box: string;
  /** The largest change of one colour channel: a few units is anti-aliasing, 100 and more a new colour. */
  most: number;
}

function compareOne(before: Picture, after: Picture, tolerance: number): Omit<Difference, 'name'> & { marked: Picture } {
  const marked: Picture = { width: after.width, height: after.height, data: Buffer.alloc(after.data.length) };
  let pixels = 0;
  let most = 0;
  let [left, top, right, bottom] = [after.width, after.height, -1, -1];
  for (let y = 0; y < after.height; y++) {
    for (let x = 0; x < after.width; x++) {
      const i = (y * after.width + x) * 4;
      let changed = false;
      for (let c = 0; c < 4; c++) {
        const delta = Math.abs(before.data[i + c] - after.data[i + c]);
        if (delta > tolerance) {
          changed = true;
          most = Math.max(most, delta);
        }
      }
      if (changed) {
        pixels += 1;
        [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
        marked.data.set([255, 0, 0, 255], i);
      } else {
        // The unchanged picture, faded towards white, so the red stands out.
        for (let c = 0; c < 3; c++) marked.data[i + c] = 255 - Math.round((255 - after.data[i + c]) * 0.3);
        marked.data[i + 3] = 255;
      }
    }
  }
  const box = pixels > 0 ? `x ${left}-${right}, y ${top}-${bottom}` : '';
  return { pixels, box, most, marked };
}

function compare(args: string[]): number {
  const diffDir = option(args, '--diff');
  const tolerance = Number(option(args, '--tolerance') ?? '0');
  const [beforeDir, afterDir] = args;
  if (!beforeDir || !afterDir) throw new Error('compare: name the before and the after folder');
  for (const dir of [beforeDir, afterDir]) if (!existsSync(dir)) throw new Error(`compare: no folder ${dir}`);
  const pngs = (dir: string) => new Set(readdirSync(dir).filter((f) => f.endsWith('.png')));
  const before = pngs(beforeDir);
  const after = pngs(afterDir);
  const names = [...new Set([...before, ...after])].sort();
  const differences: Difference[] = [];
  const onlyOne: string[] = [];
  if (diffDir) mkdirSync(diffDir, { recursive: true });
  for (const name of names) {
    if (!before.has(name) || !after.has(name)) {
      onlyOne.push(`${name} (only ${before.has(name) ? 'before' : 'after'})`);
      continue;
    }
    const a = PNG.sync.read(readFileSync(path.join(beforeDir, name)));
    const b = PNG.sync.read(readFileSync(path.join(afterDir, name)));
    if (a.width !== b.width || a.height !== b.height) {
      differences.push({ name, pixels: b.width * b.height, box: `size ${a.width}x${a.height} -> ${b.width}x${b.height}`, most: 255 });
      continue;
    }
    const { pixels, box, most, marked } = compareOne(a, b, tolerance);
    if (pixels === 0) continue;
    differences.push({ name, pixels, box, most });
    if (diffDir) writeFileSync(path.join(diffDir, name), PNG.sync.write(marked));
  }
  const same = names.length - differences.length - onlyOne.length;
  process.stdout.write(`${names.length} pictures: ${same} the same, ${differences.length} different, ${onlyOne.length} in one set only\n`);
  for (const d of differences) process.stdout.write(`DIFF ${d.name}: ${d.pixels} px, ${d.box}, channels up to ${d.most}\n`);
  for (const o of onlyOne) process.stdout.write(`ONLY ${o}\n`);
  if (diffDir && differences.length > 0) process.stdout.write(`marked pictures in ${diffDir}\n`);
  return differences.length + onlyOne.length > 0 ? 1 : 0;
}

if (require.main === module) {
  const [command, ...args] = process.argv.slice(2);
  try {
    if (command === 'take') process.exit(take(args));
    if (command === 'compare') process.exit(compare(args));
    throw new Error('usage: shotDiff.ts take <dir> [--port N] [spec ...] | compare <before> <after> [--diff <dir>] [--tolerance N]');
  } catch (e) {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(2);
  }
}
