// The web server and the export's compressed copies, over real HTTP on a small folder.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';
import { serveWeb } from './web_server.mjs';

const SCRIPT = `console.log(${JSON.stringify('la app '.repeat(200))});\n`;
/**
 * The accented letter takes two bytes in UTF-8, so comparing bodies also shows a wrong character
 * encoding.
 */
const PAGE = `<!DOCTYPE html><html><body>${'<div>página</div>'.repeat(50)}</body></html>`;
/**
 * The 32 hex digits before the extension and the /_expo/static/ folder together earn the long
 * cache time; the font below meets the same rule with a dot before its hash, under /assets/.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2';

/**
 * Asks with Node's plain HTTP client, which does not decompress answers, so the tests see the
 * encoding and the bytes that were really sent. An undefined `encoding` sends no Accept-Encoding
 * header at all, which is a different case from 'identity'.
 */
function get(base, pathname, encoding) {
  return new Promise((resolve, reject) => {
    const headers = encoding === undefined ? {} : { 'Accept-Encoding': encoding };
    // The path goes out as written, so that '..' is not tidied away before it reaches the server.
    const { hostname, port } = new URL(base);
    request({ hostname, port, path: pathname, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Keyed by the Content-Encoding expected; 'none' is the tests' own word for an answer without that
 * header.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('web server', () => {
  let parent;
  let folder;
  let server;
  before(async () => {
    parent = mkdtempSync(path.join(tmpdir(), 'velmora-web-'));
    // The served folder sits one level below `parent`, so that secret.txt is a real file which
    // '../secret.txt' would reach if the server let paths climb out.
    folder = path.join(parent, 'site');
    writeFileSync(path.join(parent, 'secret.txt'), 'secreto');
    mkdirSync(path.join(folder, path.dirname(BUNDLE)), { recursive: true });
    mkdirSync(path.join(folder, path.dirname(FONT)), { recursive: true });
    writeFileSync(path.join(folder, BUNDLE), SCRIPT);
    writeFileSync(path.join(folder, FONT), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
    writeFileSync(path.join(folder, 'index.html'), PAGE);
    writeFileSync(path.join(folder, 'splash.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Has to run before the server starts, since the server works from the files the folder holds
    // at that moment and would not know of copies made later.
    precompress(folder);
    // With no port given the system picks a free one, so the tests read the address from
    // `server.url`.
    server = await serveWeb({ root: folder });
  });
  after(async () => {
    // The server is closed first, so nothing is being served from the folder while it is deleted.
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('makes compressed copies of text files only', () => {
    assert.equal(brotliDecompressSync(readFileSync(path.join(folder, `${BUNDLE}.br`))).toString(), SCRIPT);
    assert.equal(gunzipSync(readFileSync(path.join(folder, `${BUNDLE}.gz`))).toString(), SCRIPT);
    // ENOENT shows that no copy was written for the font, not merely that reading it failed.
    assert.throws(() => readFileSync(path.join(folder, `${FONT}.br`)), { code: 'ENOENT' });
  });

  // In each row `accept` is the header sent and the other fields are what must come back. The
  // first row names gzip before br and still expects br, so the header's order does not decide.
  // Rows without `body` have their bytes left unchecked.
  const cases = [
    { what: 'a bundle, brotli preferred', pathname: BUNDLE, accept: 'gzip, deflate, br', encoding: 'br', cache: 'public, max-age=31536000, immutable', body: SCRIPT, type: /javascript/ },
    { what: 'a bundle, gzip only', pathname: BUNDLE, accept: 'gzip', encoding: 'gzip', cache: 'public, max-age=31536000, immutable', body: SCRIPT, type: /javascript/ },
    { what: 'a bundle, no compression asked', pathname: BUNDLE, accept: 'identity', encoding: 'none', cache: 'public, max-age=31536000, immutable', body: SCRIPT, type: /javascript/ },
    { what: 'a bundle, no Accept-Encoding', pathname: BUNDLE, accept: undefined, encoding: 'none', cache: 'public, max-age=31536000, immutable', body: SCRIPT, type: /javascript/ },
    { what: 'the page', pathname: '/', accept: 'br', encoding: 'br', cache: 'no-cache', body: PAGE, type: /text\/html/ },
    { what: 'an app path falls back to the page', pathname: '/login', accept: 'gzip, br', encoding: 'br', cache: 'no-cache', body: PAGE, type: /text\/html/ },
    { what: 'a nested app path, plain', pathname: '/pedidos/12', accept: 'identity', encoding: 'none', cache: 'no-cache', body: PAGE, type: /text\/html/ },
    { what: 'a hashed font is sent as it is', pathname: FONT, accept: 'gzip, br', encoding: 'none', cache: 'public, max-age=31536000, immutable', type: /font\/woff2/ },
    { what: 'a file without a hash is revalidated', pathname: '/splash.png', accept: 'br', encoding: 'none', cache: 'no-cache', type: /image\/png/ },
  ];
  for (const { what, pathname, accept, encoding, cache, body, type } of cases) {
    // The tests are registered before `before` has run, when `server` is still undefined, so its
    // address is read inside the callback.
    it(what, async () => {
      const answer = await get(server.url, pathname, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'] ?? 'none', encoding);
      // Expected on uncompressed answers too: without it a shared cache could hand a brotli body
      // to a client that asked for none.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['cache-control'], cache);
      assert.match(answer.headers['content-type'], type);
      if (body !== undefined) assert.equal(decode[encoding](answer.body).toString(), body);
    });
  }

  it('answers 404 for a missing file and never serves outside its folder', async () => {
    // An encoded slash keeps the path an app path, which gets the page.
    for (const pathname of ['/_expo/static/js/web/missing-0123.js', '/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt']) {
      // Asking for 'identity' keeps the body plain, so the search for the secret's text below
      // cannot miss it inside compressed bytes.
      const answer = await get(server.url, pathname, 'identity');
      // Either outcome is fine: 404 for a path taken as a file, or the page for one taken as an
      // app path. The message names the path because one test covers them all.
      assert.ok(answer.status === 404 || answer.body.toString() === PAGE, `${pathname}: ${answer.status}`);
      assert.doesNotMatch(answer.body.toString(), /secreto/);
    }
  });
});
