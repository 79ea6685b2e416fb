// The release bundle's environment file, made from build settings against the real example file.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { envEntries, releaseEnv } from './release_env.mjs';

/**
 * Runs releaseEnv on the real example file, so a key added to the example without a matching entry
 * in SETTINGS makes these tests fail. The cases start from the complete settings and change one or
 * two of them, or pass a nearly empty set. A result carries either the text or the problems, and
 * the tests check that the other one is undefined. The generated text is read back with
 * envEntries, the same parser that reads the example.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXAMPLE = readFileSync(path.join(root, 'assets', 'env.prod.example'), 'utf8');

/** Safe settings for every key of the example. */
const SETTINGS = {
  VELMORA_API_BASE_URL: 'https://api.velmora.mx',
  VELMORA_API_TOKEN: 'release-app-token',
  VELMORA_API_TOKEN_USER_DELETE: 'release-delete-token',
  VELMORA_API_KEY_MAP: 'release-maps-key',
  VELMORA_MAPS_BASE_URL: 'https://maps.googleapis.com',
  VELMORA_MAP_TILES_URL: 'https://tiles.velmora.mx/{z}/{x}/{y}.png',
  VELMORA_DEV_SERVICES_URL: 'https://services.velmora.mx',
  VELMORA_SERVICES_IMAGE_HOST: 'https://img.velmora.mx',
  VELMORA_LINK_VELMORA: 'https://www.velmora.mx',
  VELMORA_MAIL_EXAMPLE: 'ejemplo@correo.com',
  VELMORA_LINK_INVOICING: 'https://www.velmora.mx/facturacion/',
};

describe('the release environment file', () => {
  it('takes every key of the example, in its order, from its setting', () => {
    // The padded token shows that trimming comes before the line break check: a break at the end
    // is dropped, while one inside a value is refused further down.
    const { text, problems } = releaseEnv(EXAMPLE, { ...SETTINGS, VELMORA_API_TOKEN: '  release-app-token \n' });
    assert.equal(problems, undefined);
    const keys = envEntries(EXAMPLE).map(([key]) => key);
    assert.deepEqual(envEntries(text).map(([key]) => key), keys);
    assert.deepEqual(Object.fromEntries(envEntries(text)), Object.fromEntries(keys.map((key) => [key, SETTINGS[`VELMORA_${key}`].trim()])));
    // Neither the loopback address nor a value with the development prefix may reach the release
    // text.
    assert.doesNotMatch(text, /127\.0\.0\.1|velmora-dev-/);
  });

  it('names every missing setting, and builds nothing', () => {
    // A blank setting is trimmed to an empty string and so reported as not set, just like an
    // absent one.
    const { text, problems } = releaseEnv(EXAMPLE, { VELMORA_API_TOKEN: 'release-app-token', VELMORA_API_BASE_URL: ' ' });
    assert.equal(text, undefined);
    const missing = envEntries(EXAMPLE)
      .map(([key]) => `VELMORA_${key}`)
      .filter((name) => name !== 'VELMORA_API_TOKEN');
    // The comparison is ordered, so problems must follow the order of keys in the example.
    assert.deepEqual(problems, missing.map((name) => `${name} is not set`));
  });

  const unsafe = [
    ['a plain http address', { VELMORA_API_BASE_URL: 'http://api.velmora.mx' }, 'VELMORA_API_BASE_URL is not an https address'],
    ['the stand-in on loopback', { VELMORA_MAPS_BASE_URL: 'https://127.0.0.1:8787' }, 'VELMORA_MAPS_BASE_URL points at this machine'],
    ['localhost', { VELMORA_SERVICES_IMAGE_HOST: 'https://localhost/dev/images' }, 'VELMORA_SERVICES_IMAGE_HOST points at this machine'],
    ["the emulator's host", { VELMORA_DEV_SERVICES_URL: 'https://10.0.2.2:8787/dev' }, 'VELMORA_DEV_SERVICES_URL points at this machine'],
    ['no address at all', { VELMORA_LINK_INVOICING: 'www.velmora.mx/facturacion' }, 'VELMORA_LINK_INVOICING is not an address'],
    ["the stand-in's app token", { VELMORA_API_TOKEN: 'velmora-dev-app-token' }, 'VELMORA_API_TOKEN is the development value'],
    ["the stand-in's maps key", { VELMORA_API_KEY_MAP: 'velmora-dev-maps-key' }, 'VELMORA_API_KEY_MAP is the development value'],
    ['a value that would add a line', { VELMORA_API_TOKEN_USER_DELETE: 'x\nAPI_TOKEN=other' }, 'VELMORA_API_TOKEN_USER_DELETE holds a line break'],
  ];
  for (const [name, change, problem] of unsafe) {
    it(`refuses ${name}, naming the setting`, () => {
      const { text, problems } = releaseEnv(EXAMPLE, { ...SETTINGS, ...change });
      assert.equal(text, undefined);
      // The other settings stay valid, so exactly one problem shows that the changed setting is
      // reported once and nothing else is refused.
      assert.equal(problems.length, 1);
      // Only the beginning is compared because the address messages end with the refused value in
      // brackets.
      assert.ok(problems[0].startsWith(problem), problems[0]);
    });
  }

  it('keeps a non-secret value equal to the example, and names two unsafe settings at once', () => {
    // Equality with the example is refused only for keys containing TOKEN or KEY; other values may
    // match it.
    assert.equal(releaseEnv(EXAMPLE, SETTINGS).problems, undefined);
    const { problems } = releaseEnv(EXAMPLE, { ...SETTINGS, VELMORA_API_BASE_URL: 'http://127.0.0.1:8787', VELMORA_API_TOKEN: 'velmora-dev-app-token' });
    // The first word of each message is the setting's name. The address is both plain http and
    // loopback, yet gives one problem, as checking a setting stops at its first fault.
    assert.deepEqual(problems.map((p) => p.split(' ')[0]), ['VELMORA_API_BASE_URL', 'VELMORA_API_TOKEN']);
  });
});
