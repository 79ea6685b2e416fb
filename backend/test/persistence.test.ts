/*
 * Runs two backends one after the other on the same database file in a temporary directory, and
 * checks that a session token and a new address outlive the first. The first run is closed before
 * the second opens the file. The second then resets its data, which ends the old session and
 * leaves a newly signed-in user with two addresses.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { startBackend } from '../src/server.ts';
import { Client, json, list, testSettings } from './helpers.ts';

describe('persistence', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-backend-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps what a demo created across a restart, and seeds only once', async () => {
    const settings = testSettings({ dbFile: join(dir, 'velmora.sqlite') });
    const first = await startBackend(settings);
    const client = new Client(first);
    const token = String((await client.signIn()).token);
    const created = json(await client.call('POST', '/accounts', {
      token, form: {
        'address[street]': 'Calle Orizaba', 'address[extNumber]': '101', 'address[intNumber]': '2',
        'address[postalCode]': '06700', 'address[colony]': 'Roma Norte', 'address[latitude]': '19.4191',
        'address[longitude]': '-99.1596', type: 'ESTACIONARIO', name: 'Depa', receiver: '', 'address[reference]': '',
      },
    }));
    assert.equal(created.receiver, 'Mariana López Hernández', 'an empty receiver is the user\'s name');
    await first.close();

    const second = await startBackend(settings);
    try {
      const again = new Client(second);
      const addresses = list(await again.call('GET', '/accounts', { token }));
      // The first two aliases come from the seed and the last from the form above. Seeding again
      // at the second start would make the list longer than three.
      assert.deepEqual(addresses.map((a) => a.alias), ['Casa', 'Oficina', 'Depa'], 'the token and the new address survive; no second seed');
      await again.call('POST', '/dev/reset');
      assert.equal((await again.call('GET', '/accounts', { token })).status, 401, 'reset wipes sessions');
      // The reset voided the old token, so counting the addresses takes a new sign-in. Two instead
      // of three means that "Depa" is gone.
      const fresh = String((await again.signIn()).token);
      assert.equal(list(await again.call('GET', '/accounts', { token: fresh })).length, 2);
    } finally {
      await second.close();
    }
  });
});
