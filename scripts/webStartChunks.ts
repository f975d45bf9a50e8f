import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The page's start script (public/index.html) asks for the signed-in first screen's chunks
// beside the main bundle. Their names carry a content hash known only after `expo export`,
// so this writes them into the exported index.html.

const MARKER = '[/* signed-in first screen */]';
const SCRIPTS = '_expo/static/js/web';
/** The chunks a signed-in start draws its first screen from, by the module each is named after. */
export const SIGNED_IN_FIRST = ['signedInScreens'];

/** The page with the chunk paths in its start script; fails when the script has no place for them. */
export function withStartChunks(html: string, paths: string[]): string {
  if (!html.includes(MARKER)) throw new Error('the start script of index.html has no list of signed-in scripts');
  return html.replace(MARKER, JSON.stringify(paths));
}

/** The exported path of each named chunk; fails unless the export holds exactly one of each. */
export function startChunkPaths(dist: string): string[] {
  const names = readdirSync(path.join(dist, SCRIPTS));
  return SIGNED_IN_FIRST.map((module) => {
    const found = names.filter((n) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(n));
    if (found.length !== 1) throw new Error(`expected one ${module} chunk in ${SCRIPTS}, found ${found.length}`);
    return `/${SCRIPTS}/${found[0]}`;
  });
}

export function writeStartChunks(dist: string): void {
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withStartChunks(readFileSync(page, 'utf8'), startChunkPaths(dist)));
}

// node --import tsx scripts/webStartChunks.ts <export folder>
if (require.main === module) {
  try {
    writeStartChunks(path.resolve(process.argv[2] ?? 'dist'));
  } catch (e) {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  }
}
