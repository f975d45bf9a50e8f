/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { webFontFiles, webFontUrl } from '../platform/webFontFiles';
import { parseRoot } from '../store/persistence';
import { initialState } from '../store/rootReducer';
import { fontFiles } from '../theme/fontFiles';
import { firstScreenFaces } from './firstScreenFaces';

const publicDir = path.join(__dirname, '..', '..', 'public');
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
/**
 * If the script is not found, the empty text preloads nothing, and the comparison with a non-empty
 * list of faces fails.
 */
const preloadScript = /<script id="first-screen">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

// Runs the page's inline script against a stored state and gives the fonts it preloads.
function preloadedBy(storedRoot: string | null, token: string | null): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  // The script sees only these two fakes. A missing key gives null, as in a browser, while an
  // empty token stays an empty string, so the two cases remain distinct.
  vm.runInNewContext(preloadScript, {
    localStorage: { getItem: (key: string) => ({ root: storedRoot, 'zarnovo.accessToken': token })[key] ?? null },
    document: { createElement: () => ({}), head: { appendChild: (link: (typeof links)[number]) => links.push(link) } },
  });
  expect(links.every((l) => l.rel === 'preload')).toBe(true);
  // Sorted because the order of the preload links does not matter to the comparison.
  return links.filter((l) => l.as === 'font').map((l) => l.href).sort();
}

describe('the faces of the first screen', () => {
  const signedIn = JSON.stringify({ loginReducer: { isAuth: true, firstEntry: false } });
  // The page script reads storage by itself, apart from parseRoot. The cases therefore include
  // states where the two could part: a flag without its token, broken JSON, and "true" as text.
  it.each([
    ['signed in', signedIn, 'token-1'],
    ['signed in on a first launch', JSON.stringify({ loginReducer: { isAuth: true, firstEntry: true } }), 'token-1'],
    ['signed in without the token entry', signedIn, null],
    ['signed in with an empty token entry', signedIn, ''],
    ['signed out', JSON.stringify({ loginReducer: { isAuth: false, firstEntry: false } }), null],
    ['a first launch', JSON.stringify({ loginReducer: { isAuth: false, firstEntry: true } }), null],
    ['nothing stored', null, null],
    ['a stored state that is not JSON', '{"loginReducer":', 'token-1'],
    ['a sign-in flag of the wrong type', JSON.stringify({ loginReducer: { isAuth: 'true', firstEntry: false } }), 'token-1'],
  ])('the page preloads the files of the faces the app waits for: %s', (_, storedRoot, token) => {
    const { loginReducer } = parseRoot(storedRoot, token, initialState);
    const faces = firstScreenFaces(loginReducer);
    // Without this check, two empty lists would count as agreement.
    expect(faces.length).toBeGreaterThan(0);
    // The Set drops repeats, since faces that share a web file need only one preload.
    expect(preloadedBy(storedRoot, token)).toEqual([...new Set(faces.map((f) => webFontUrl(webFontFiles[f])))].sort());
  });

  it('every family of the phones has a web file, and every web file is in public/fonts', () => {
    // Comparing the full key lists catches a family missing on either side.
    expect(Object.keys(webFontFiles).sort()).toEqual(Object.keys(fontFiles).sort());
    for (const file of Object.values(webFontFiles)) {
      expect(existsSync(path.join(publicDir, 'fonts', file))).toBe(true);
    }
  });
});
