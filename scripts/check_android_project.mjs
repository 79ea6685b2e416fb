// Generates the Android project the way a build machine does (`expo prebuild`) and checks what
// the app config and its plugins write into it, so a broken plugin or setting fails here even
// without an Android SDK. It runs twice, in temporary copies of the project that share its
// node_modules: once with test values of every build setting, once with none.
// Usage: node scripts/check_android_project.mjs
import { spawn } from 'node:child_process';
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const { AndroidConfig, XML } = createRequire(import.meta.url)('expo/config-plugins');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Top-level entries of the project that prebuild does not read. */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-android', 'backend', 'e2e', '.expo', 'coverage', 'test-results', 'tmp']);

const SETTINGS = [
  'VELMORA_FACEBOOK_APP_ID',
  'VELMORA_FACEBOOK_CLIENT_TOKEN',
  'VELMORA_GOOGLE_WEB_CLIENT_ID',
  'VELMORA_GOOGLE_MAPS_API_KEY',
  'VELMORA_GOOGLE_SERVICES_FILE',
];

const TEST_SETTINGS = {
  VELMORA_FACEBOOK_APP_ID: '1234567890123456',
  VELMORA_FACEBOOK_CLIENT_TOKEN: 'check-facebook-client-token',
  VELMORA_GOOGLE_WEB_CLIENT_ID: 'check-web-client.apps.googleusercontent.com',
  VELMORA_GOOGLE_MAPS_API_KEY: 'check-android-maps-key',
  VELMORA_GOOGLE_SERVICES_FILE: './check-google-services.json',
};

// A Firebase project's google-services.json with two Android apps; the app's own client is the
// second one. (Its name keeps it clear of the ignore rule that keeps real project files out.)
const GOOGLE_SERVICES = path.join(root, 'scripts', 'testing', 'fixtures', 'google-services.check.json');

/** What the app must be handed from that file (src/platform/firebase/firebase_settings.ts reads it). */
const FIREBASE_OPTIONS = {
  apiKey: 'check-firebase-api-key',
  appId: '1:100000000001:android:0000000000000001',
  messagingSenderId: '100000000001',
  projectId: 'velmora-check',
  storageBucket: 'velmora-check.appspot.com',
};

/** A copy of the project without its build output, sharing the project's installed packages. */
function copyProject(label) {
  const dir = mkdtempSync(path.join(tmpdir(), `velmora-android-${label}-`));
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(root, source).split(path.sep)[0] ?? ''),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function expo(cwd, settings, args) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  for (const name of SETTINGS) delete env[name];
  Object.assign(env, settings);
  // The CLI unpacks its project template into the temporary folder and leaves it there: keep it
  // inside the copy, which goes when the check ends.
  env.TMPDIR = path.join(cwd, '.tmp');
  mkdirSync(env.TMPDIR, { recursive: true });
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [expoCli, ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** Prebuilds a copy with the given settings and reads what the checks look at. */
async function generate(label, settings) {
  const dir = copyProject(label);
  try {
    if (settings.VELMORA_GOOGLE_SERVICES_FILE !== undefined) {
      copyFileSync(GOOGLE_SERVICES, path.join(dir, settings.VELMORA_GOOGLE_SERVICES_FILE));
    }
    const prebuild = await expo(dir, settings, ['prebuild', '--platform', 'android', '--no-install']);
    if (prebuild.code !== 0) throw new Error(`expo prebuild (${label}) failed:\n${prebuild.output}`);
    const config = await expo(dir, settings, ['config', '--type', 'public', '--json']);
    if (config.code !== 0) throw new Error(`expo config (${label}) failed:\n${config.output}`);
    const android = path.join(dir, 'android');
    const strings = await XML.readXMLAsync({ path: path.join(android, 'app/src/main/res/values/strings.xml') });
    const read = (file) => {
      try {
        return readFileSync(path.join(android, file), 'utf8');
      } catch {
        return null;
      }
    };
    return {
      manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/main/AndroidManifest.xml')),
      strings: Object.fromEntries((strings.resources.string ?? []).map((item) => [item.$.name, item._])),
      appGradle: read('app/build.gradle') ?? '',
      googleServices: read('app/google-services.json'),
      publicConfig: JSON.parse(config.output.slice(config.output.indexOf('{'))),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function sameFields(actual, expected) {
  if (typeof actual !== 'object' || actual === null) return false;
  const keys = Object.keys(expected);
  return Object.keys(actual).length === keys.length && keys.every((key) => actual[key] === expected[key]);
}

function queries(project) {
  const entries = project.manifest.manifest.queries ?? [];
  const packages = entries.flatMap((query) => query.package ?? []).map((item) => item.$['android:name']);
  const schemes = entries
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
  return { packages, schemes };
}

function metaData(project, name) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest);
  return (application['meta-data'] ?? []).find((item) => item.$['android:name'] === name)?.$['android:value'];
}

function linkChecks(project) {
  const { packages, schemes } = queries(project);
  return [
    ['WhatsApp apps visible to the link check', ['com.whatsapp', 'com.whatsapp.w4b'].every((name) => packages.includes(name))],
    ['"whatsapp:" and "market:" links visible to the link check', ['whatsapp', 'market'].every((scheme) => schemes.includes(scheme))],
    ['each visibility entry once', new Set(packages).size === packages.length && new Set(schemes).size === schemes.length],
  ];
}

function withSettingsChecks(project) {
  const id = TEST_SETTINGS.VELMORA_FACEBOOK_APP_ID;
  return [
    ...linkChecks(project),
    ['Maps key in the manifest', metaData(project, 'com.google.android.geo.API_KEY') === TEST_SETTINGS.VELMORA_GOOGLE_MAPS_API_KEY],
    ['Facebook app id', metaData(project, 'com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' && project.strings.facebook_app_id === id],
    [
      'Facebook client token',
      metaData(project, 'com.facebook.sdk.ClientToken') === '@string/facebook_client_token' &&
        project.strings.facebook_client_token === TEST_SETTINGS.VELMORA_FACEBOOK_CLIENT_TOKEN,
    ],
    ['Facebook log-in scheme', project.strings.fb_login_protocol_scheme === `fb${id}`],
    ['google-services.json copied', project.googleServices !== null && JSON.parse(project.googleServices).project_info.project_id === 'velmora-check'],
    ['Google services and Crashlytics Gradle plugins', /com\.google\.gms\.google-services/.test(project.appGradle) && /com\.google\.firebase\.crashlytics/.test(project.appGradle)],
    ['Google web client id for the app', project.publicConfig.extra?.googleWebClientId === TEST_SETTINGS.VELMORA_GOOGLE_WEB_CLIENT_ID],
    ['Facebook app id for the app', project.publicConfig.extra?.facebookAppId === id],
    ['map view for the app', project.publicConfig.extra?.googleMapsAvailable === true],
    [
      "Firebase options for the app, from the app's own client",
      sameFields(project.publicConfig.extra?.firebase, FIREBASE_OPTIONS),
    ],
    ['light interface style', project.strings.expo_system_ui_user_interface_style === 'light'],
  ];
}

function withoutSettingsChecks(project) {
  return [
    ...linkChecks(project),
    ['no Maps key', metaData(project, 'com.google.android.geo.API_KEY') === undefined],
    [
      'no Facebook app',
      metaData(project, 'com.facebook.sdk.ApplicationId') === undefined && project.strings.facebook_app_id === undefined,
    ],
    ['no google-services.json and no Google services plugin', project.googleServices === null && !/google-services/.test(project.appGradle)],
    ['no sign-in settings for the app', project.publicConfig.extra?.googleWebClientId === undefined && project.publicConfig.extra?.facebookAppId === undefined],
    ['no Firebase options for the app', project.publicConfig.extra?.firebase === undefined],
    ['no map view for the app', project.publicConfig.extra?.googleMapsAvailable === undefined],
  ];
}

const [configured, bare] = await Promise.all([generate('settings', TEST_SETTINGS), generate('bare', {})]);
const results = [
  ...withSettingsChecks(configured).map(([name, ok]) => [`with settings: ${name}`, ok]),
  ...withoutSettingsChecks(bare).map(([name, ok]) => [`without settings: ${name}`, ok]),
];
for (const [name, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
const failed = results.filter(([, ok]) => !ok).length;
console.log(failed === 0 ? `Android project: ${results.length} checks passed` : `Android project: ${failed} of ${results.length} checks failed`);
process.exit(failed === 0 ? 0 : 1);
