import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding } from './compression';
import { startStandin, type Standin } from './server';

describe('the encoding picked for an Accept-Encoding header', () => {
  // In '*;q=0, gzip' brotli has no entry of its own and takes the star's 0, while gzip has its own
  // weight of 1 and wins. 'GZIP;q=0.5' is lowercased first, and any weight above 0 will do.
  const cases: [string | undefined, string | null][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ];
  for (const [header, expected] of cases) {
    // JSON.stringify puts quotes around the empty header, which keeps its test title apart from
    // that of the missing one.
    it(`${JSON.stringify(header)} gives ${expected}`, () => assert.equal(pickEncoding(header), expected));
  }
});

describe('the web build served compressed', () => {
  let dist: string;
  let standin: Standin;
  // The repeated word takes 9 bytes in UTF-8, as ğ needs two, so the script is a little over
  // 18,000 bytes and shrinks very well.
  const script = `console.log(${JSON.stringify('bağlama '.repeat(2000))});\n`;
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

  before(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'standin-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>'.repeat(50));
    writeFileSync(path.join(dist, 'app.js'), script);
    writeFileSync(path.join(dist, 'a.png'), picture);
    // Port 0 lets the system pick a free port; the requests take the address from standin.origin.
    standin = await startStandin({ port: 0, distDir: dist, log: () => undefined });
  });
  after(async () => {
    // The server is closed before the folder it serves from is removed.
    await standin.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Node's fetch decodes on its own; the raw answer shows what went over the wire.
  const get = (pathname: string, acceptEncoding?: string, method = 'GET') =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
      // node:http adds no Accept-Encoding by itself, so leaving the argument out really sends a
      // request without the header.
      const req = request(
        `${standin.origin}${pathname}`,
        { method, headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end();
    });

  it('answers a script in brotli or gzip as the browser accepts, and plain to one that accepts neither', async () => {
    const br = await get('/app.js', 'gzip, deflate, br');
    assert.equal(br.headers['content-encoding'], 'br');
    // The length has to count the compressed bytes, not those of the file on disk.
    assert.equal(Number(br.headers['content-length']), br.body.length);
    assert.equal(brotliDecompressSync(br.body).toString(), script);
    assert.ok(br.body.length < Buffer.byteLength(script) / 10);

    const gz = await get('/app.js', 'gzip');
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), script);

    const plain = await get('/app.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);
    // The plain answer needs the header as well: a cache that stored it without Vary could hand it
    // to clients asking for another encoding, or the reverse.
    for (const answer of [br, gz, plain]) assert.equal(answer.headers.vary, 'Accept-Encoding');
  });

  it('compresses the page given for a deep path, and a HEAD request gets the headers without a body', async () => {
    // The build has no such file, so the index page is expected in its place.
    const page = await get('/parcels/12', 'gzip');
    assert.equal(page.headers['content-encoding'], 'gzip');
    assert.match(gunzipSync(page.body).toString(), /^<!DOCTYPE html>/);

    // HEAD promises the headers a GET would get, hence the encoding is named though no bytes
    // follow.
    const head = await get('/app.js', 'br', 'HEAD');
    assert.equal(head.headers['content-encoding'], 'br');
    assert.equal(head.body.length, 0);
  });

  it('sends pictures as they are', async () => {
    // Both encodings are offered, so it is the kind of file that decides against compressing.
    const png = await get('/a.png', 'gzip, br');
    assert.equal(png.headers['content-encoding'], undefined);
    assert.deepEqual(png.body, picture);
  });
});
