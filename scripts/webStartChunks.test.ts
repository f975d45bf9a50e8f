/*
 * Checks that chunk paths get from an export's script folder into the page's start script, and
 * that the script then preloads them only for a signed-in start. The first suite works in memory:
 * it fills the real public/index.html once and runs its script in a sandbox against different
 * stored states. The second works on a temporary folder whose files pile up step by step, so its
 * assertions depend on their order.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import vm from 'node:vm';

import { startChunkPaths, withStartChunks, writeStartChunks } from './webStartChunks';

const page = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
const CHUNK = '/_expo/static/js/web/signedInScreens-0a1b2c.js';

// Runs the page's start script against a stored state; gives what it preloads, by kind.
function preloads(html: string, root: string | null, token: string | null): { font: string[]; script: string[] } {
  // A page without the script tag gives an empty script and so no links at all, which the font
  // assertion below turns into a failure.
  const script = /<script id="first-screen">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const links: { as: string; href: string }[] = [];
  // The sandbox holds only these two globals, so the script sees nothing else of a browser. Links
  // are plain objects collected on append, and a key other than the two stored ones reads as null,
  // as in an empty localStorage.
  vm.runInNewContext(script, {
    localStorage: { getItem: (key: string) => ({ root, 'zarnovo.accessToken': token })[key] ?? null },
    document: { createElement: () => ({}), head: { appendChild: (l: { as: string; href: string }) => links.push(l) } },
  });
  return { font: links.filter((l) => l.as === 'font').map((l) => l.href), script: links.filter((l) => l.as === 'script').map((l) => l.href) };
}

describe("the start script's signed-in chunks", () => {
  const built = withStartChunks(page, [CHUNK]);
  const signedIn = JSON.stringify({ loginReducer: { isAuth: true, firstEntry: false } });
  const cases: [string, string | null, string | null, string[]][] = [
    ['signed in', signedIn, 'token-1', [CHUNK]],
    ['signed in without the token entry (it opens on sign-in)', signedIn, null, []],
    ['signed out', JSON.stringify({ loginReducer: { isAuth: false, firstEntry: false } }), null, []],
    ['nothing stored', null, null, []],
  ];
  for (const [name, root, token, scripts] of cases) {
    it(`are preloaded beside the fonts only for a signed-in start: ${name}`, () => {
      const shown = preloads(built, root, token);
      assert.deepEqual(shown.script, scripts);
      // Without this, a script that did nothing would pass each case that expects no chunks.
      assert.ok(shown.font.length > 0);
    });
  }

  it('are none in the page as it is before the build writes them in', () => {
    // The marker is itself a valid empty array literal with a comment inside, so the untouched
    // page runs and preloads no script.
    assert.deepEqual(preloads(page, signedIn, 'token-1').script, []);
  });

  it('cannot be written into a page without their place', () => {
    assert.throws(() => withStartChunks('<script id="first-screen"></script>', [CHUNK]), /no list of signed-in scripts/);
  });
});

describe('the chunks found in an export', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'start-chunks-'));
  after(() => rmSync(dist, { recursive: true, force: true }));
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  const put = (name: string) => writeFileSync(path.join(scripts, name), '');

  it('fails without the signed-in chunk, names the one there is, and fails on two', () => {
    put('index-99.js');
    put('routeScreens-77.js');
    assert.throws(() => startChunkPaths(dist), /expected one signedInScreens chunk/);
    put('signedInScreens-0a1b2c.js');
    // The source map shares the chunk's prefix but does not end in .js, so it must not count as a
    // second match.
    put('signedInScreens-0a1b2c.js.map');
    assert.deepEqual(startChunkPaths(dist), [CHUNK]);
    writeFileSync(path.join(dist, 'index.html'), page);
    writeStartChunks(dist);
    assert.ok(readFileSync(path.join(dist, 'index.html'), 'utf8').includes(JSON.stringify([CHUNK])));
    put('signedInScreens-ffff.js');
    assert.throws(() => startChunkPaths(dist), /found 2/);
  });
});
