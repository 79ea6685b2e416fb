/*
 * Starts one backend for the suite and asks it over HTTP for map tiles, first by well-formed paths
 * and then by paths it must refuse. Both tests share the client made in `before`, and neither
 * changes anything on the server, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startBackend, type RunningBackend } from '../src/server.ts';
import { Client, testSettings } from './helpers.ts';

describe('map tiles', () => {
  let backend: RunningBackend;
  let client: Client;

  before(async () => {
    backend = await startBackend(testSettings());
    client = new Client(backend);
  });
  after(async () => backend.close());

  it('draws each tile as a picture with its own coordinates, cacheable, without a token', async () => {
    // Both tiles are in range: zoom 16 has 65536 columns and rows, so 14741 and 29183 fit.
    for (const [path, label] of [['/dev/tiles/0/0/0.svg', '0/0/0'], ['/dev/tiles/16/14741/29183.svg', '16/14741/29183']] as const) {
      const answer = await client.call('GET', path);
      assert.equal(answer.status, 200, path);
      assert.match(answer.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      assert.match(answer.headers.get('cache-control') ?? '', /max-age=\d+/);
      assert.match(answer.text, /^<svg [^>]*width="256" height="256"/);
      assert.ok(answer.text.includes(`>${label}</text>`), `${path} shows ${label}`);
    }
  });

  it('answers "not found" in Spanish for tiles outside the world or malformed paths', async () => {
    // At zoom 1 the valid indexes are 0 and 1, so 2 is the first one outside on either axis.
    for (const path of [
      '/dev/tiles/1/2/0.svg', // x beyond 2^z - 1
      '/dev/tiles/1/0/2.svg',
      '/dev/tiles/23/0/0.svg', // deeper than any map
      '/dev/tiles/-1/0/0.svg',
      '/dev/tiles/1/0/0.png',
      '/dev/tiles/1/0/01.svg',
      '/dev/tiles/a/0/0.svg',
      '/dev/tiles/1/0/0.svg%3Cscript%3E',
    ]) {
      const answer = await client.call('GET', path);
      assert.equal(answer.status, 404, path);
      assert.deepEqual(answer.body, { message: 'No existe ese mosaico del mapa.' }, path);
    }
  });
});
