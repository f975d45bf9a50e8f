/*
 * Holds the browser's start flags and finds its executable, returning a usable path or throwing.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// The system's Chromium: CHROMIUM_PATH, else chromium or chromium-browser on PATH.
// Playwright never downloads a browser here.

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A wrong setting is an error, not a reason to search PATH, so a mistyped path cannot silently
    // run another browser.
    if (!executable(configured)) throw new Error(`CHROMIUM_PATH "${configured}" is not an executable file.`);
    return configured;
  }
  // Directory order beats name order: chromium-browser in an earlier directory wins over chromium
  // in a later one.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}
