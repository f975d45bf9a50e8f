/*
 * Reads the source text of the modules beside this test, builds a graph of their relative imports
 * and fails with the path of the first circle found. Nothing is loaded, so a circle can't disturb
 * the check itself.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

// The stand-in's modules import each other without a circle: in one, whichever module loads
// first sees the other's exports still undefined.

function modules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return modules(file);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [file] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // `[^;]*?` also crosses line breaks, so an import spread over several lines counts, as do type
  // imports and re-exports. Package names don't start with a dot and are skipped.
  const found = [...text.matchAll(/^(?:import|export)\s[^;]*?from\s+'(\.[^']+)'/gm)].map((m) => m[1]);
  return found.map((spec) => {
    const base = path.resolve(path.dirname(file), spec);
    // `statSync` throws for a missing path, hence the catch.
    return [`${base}.ts`, path.join(base, 'index.ts')].find((f) => {
      try {
        return statSync(f).isFile();
      } catch {
        return false;
      }
    }) ?? base;
  });
}

function firstCircle(files: string[]): string[] | undefined {
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = trail.indexOf(file);
    // A file already on the trail closes a circle: with trail a, b, c and c importing b, the
    // result is b, c, b.
    if (at >= 0) return [...trail.slice(at), file];
    if (done.has(file)) return undefined;
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    trail.pop();
    // Finished files aren't walked again, so two modules sharing an import make no circle.
    done.add(file);
    return undefined;
  };
  for (const file of files) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return undefined;
}

describe('the stand-in modules', () => {
  it('import each other without a circle', () => {
    const circle = firstCircle(modules(__dirname));
    assert.equal(circle?.map((f) => path.relative(__dirname, f)).join(' -> '), undefined);
  });
});
