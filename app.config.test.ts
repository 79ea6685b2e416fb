/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { ANDROID_PACKAGE, firebaseOptionsFromGoogleServices } from './app.config';

/**
 * The path is absolute, so `path.resolve(projectRoot, file)` in the config ignores the project
 * root for it, and the same string comes back unchanged as `googleServicesFile`.
 */
const FIXTURE = path.join(__dirname, 'scripts/testing/fixtures/google-services.check.json');
/**
 * Parses the file anew on each call, so a case that edits the object in place cannot leak into the
 * next one.
 */
const fixture = (): Record<string, unknown> => JSON.parse(readFileSync(FIXTURE, 'utf8')) as Record<string, unknown>;

const context = (projectRoot: string): ConfigContext => ({
  projectRoot,
  staticConfigPath: null,
  packageJsonPath: null,
  config: { name: 'Velmora', slug: 'velmora' },
});

// The environment is shared by the whole test process. A file name left behind would give Firebase
// options to the test that expects none.
afterEach(() => {
  delete process.env.VELMORA_GOOGLE_SERVICES_FILE;
  delete process.env.VELMORA_ANDROID_VERSION_CODE;
});

describe('Firebase options from google-services.json', () => {
  it("takes the project's values and those of the app's own client", () => {
    expect(firebaseOptionsFromGoogleServices(fixture(), ANDROID_PACKAGE)).toEqual({
      apiKey: 'check-firebase-api-key',
      appId: '1:100000000001:android:0000000000000001',
      messagingSenderId: '100000000001',
      projectId: 'velmora-check',
      storageBucket: 'velmora-check.appspot.com',
    });
  });

  type Change = (json: Record<string, unknown>) => unknown;
  // The cases rely on the fixture's order: the client at index 0 belongs to another package and
  // the one at index 1 to the app. Keeping just the first must therefore fail the lookup.
  const clients = (json: Record<string, unknown>) => json.client as Record<string, unknown>[];
  // Each row gives a title, a change to the parsed file and a part of the expected message. A row
  // breaks one thing only, since the function throws at the first missing value: the client is
  // looked up first, then the API key, and the project's fields come last.
  it.each<[string, Change, string]>([
    ['no client for the app', (json) => ({ ...json, client: clients(json).slice(0, 1) }), 'no client for the Android package mx.velmora.app'],
    ['no clients at all', (json) => ({ ...json, client: undefined }), 'no client for the Android package mx.velmora.app'],
    ['an array at the top', () => [], 'no client for the Android package mx.velmora.app'],
    ['no API key', (json) => { const app = clients(json)[1]; if (app !== undefined) app.api_key = []; return json; }, 'api_key[0].current_key for mx.velmora.app'],
    ['an empty project id', (json) => ({ ...json, project_info: { ...(json.project_info as object), project_id: ' ' } }), 'project_info.project_id'],
    ['no project number', (json) => ({ ...json, project_info: { project_id: 'p', storage_bucket: 'b' } }), 'project_info.project_number'],
  ])('refuses a file with %s, naming what is missing', (_case, change, missing) => {
    expect(() => firebaseOptionsFromGoogleServices(change(fixture()), ANDROID_PACKAGE)).toThrow(missing);
  });
});

describe('the app config', () => {
  it('hands the options to the app when the build names the file', () => {
    process.env.VELMORA_GOOGLE_SERVICES_FILE = FIXTURE;
    const config = appConfig(context(__dirname));
    // The values themselves are pinned by the first test; this one checks that they reach `extra`
    // by way of the setting.
    expect(config.extra?.firebase).toEqual(firebaseOptionsFromGoogleServices(fixture(), ANDROID_PACKAGE));
    expect(config.android?.googleServicesFile).toBe(FIXTURE);
  });

  it('has no Firebase options without the file', () => {
    const config = appConfig(context(__dirname));
    expect(config.extra?.firebase).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('stops the build on a file that is not JSON', () => {
    // A fresh folder as project root makes the relative setting resolve there. The file exists, so
    // the existence check passes and the error has to come from parsing.
    const dir = mkdtempSync(path.join(tmpdir(), 'velmora-config-'));
    writeFileSync(path.join(dir, 'google-services.json'), '<html>');
    process.env.VELMORA_GOOGLE_SERVICES_FILE = './google-services.json';
    expect(() => appConfig(context(dir))).toThrow('cannot be read as JSON');
  });
});

describe('the Android version code', () => {
  it.each<[string | undefined, number]>([
    [undefined, 1],
    ['', 1],
    ['42', 42],
    [' 7 ', 7],
    ['2100000000', 2100000000],
  ])('is %p as the setting reads, %p in the config', (value, code) => {
    // Assigning undefined to an environment variable stores the text 'undefined', which the digits
    // check would refuse instead of giving 1.
    if (value !== undefined) process.env.VELMORA_ANDROID_VERSION_CODE = value;
    expect(appConfig(context(__dirname)).android?.versionCode).toBe(code);
  });

  // '0' and '2100000001' lie one step outside the range; the other three fail the digits pattern
  // before any comparison.
  it.each(['0', '-3', '1.5', '12a', '2100000001'])('stops the build on %p, naming the setting', (value) => {
    process.env.VELMORA_ANDROID_VERSION_CODE = value;
    expect(() => appConfig(context(__dirname))).toThrow(`VELMORA_ANDROID_VERSION_CODE is a whole number from 1 to 2100000000, not ${value}`);
  });
});

describe('the Android permissions', () => {
  it('asks for none of location, drawing over apps or the advertising id, and removes them from the libraries', () => {
    const android = appConfig(context(__dirname)).android;
    const unused = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION', 'android.permission.SYSTEM_ALERT_WINDOW', 'com.google.android.gms.permission.AD_ID'];
    // The extra match on 'LOCATION' also catches the background location permission, which
    // `unused` does not list. A missing permission list fails as well, because undefined does not
    // equal an empty array.
    expect(android?.permissions?.filter((name) => unused.includes(name) || name.includes('LOCATION'))).toEqual([]);
    expect(android?.blockedPermissions).toEqual(expect.arrayContaining(unused));
    expect(android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });
});
