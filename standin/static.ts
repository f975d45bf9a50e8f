/*
 * Answers GET and HEAD requests from one build directory and falls back to its index.html for
 * paths that name no file. `serveStatic` checks the method, turns the path into a file below the
 * root and chooses the cache rule. `stream` then sets the headers and sends either a compressed
 * buffer or the file itself. No state is kept here between requests.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { compressedFile, isCompressible, pickEncoding } from './compression';
import { sendText } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A directory gives false, and so does any failure of `stat`, so callers handle a missing file
 * without a catch.
 */
async function isFile(p: string): Promise<boolean> {
  try {
    return (await fs.stat(p)).isFile();
  } catch {
    return false;
  }
}

async function stream(req: IncomingMessage, res: ServerResponse, file: string, cache: string): Promise<void> {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (isCompressible(path.extname(file))) {
    const encoding = pickEncoding(req.headers['accept-encoding']);
    // Vary goes out even when nothing is compressed, because a cache must not give one client's
    // encoding to another.
    const headers = { 'Content-Type': type, 'Cache-Control': cache, Vary: 'Accept-Encoding' };
    if (encoding) {
      const body = await compressedFile(file, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
  } else {
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  }
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The headers are already sent when a read fails, so dropping the connection is the only signal
  // left.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Serves the web build; a deep path without a file extension gets index.html. */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, pathname: string) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    // No file has such a name; the app itself reads the path, and opens nothing for it.
    relative = '/';
  }
  const root = path.resolve(distDir);
  // The path is decoded before it is normalized, so encoded dots count too: "/../../x" becomes
  // "/x" and ends up directly below the root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  // The separator keeps a sibling such as "dist2" from passing as "dist".
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  if (await isFile(file)) {
    // Bundles carry a content hash in their names; the page itself must always be fresh.
    await stream(req, res, file, file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600');
    return;
  }
  // A missing "/app.js" gets 404 rather than a page in place of a script. "/orders/12" has no
  // extension and gets index.html, as does "/", which resolves to the directory itself.
  if (path.extname(relative) !== '' && path.extname(relative) !== '.html') {
    sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  const index = path.join(root, 'index.html');
  if (!(await isFile(index))) {
    sendText(res, 503, 'text/plain; charset=utf-8', 'The web build is missing: run "npm run web:build" first.\n');
    return;
  }
  await stream(req, res, index, 'no-cache');
}
