// Generates the Android project the way a build machine does (`expo prebuild`) and checks what
// the app config and its plugins write into it, so a broken plugin or setting fails here even
// without an Android SDK. It runs twice, in temporary copies of the project that share its
// node_modules: once with test values of every build setting, once with none. It then builds the
// Android bundle both ways: the development one, and a release one from test settings (and
// checks that a release without them is refused).
// Usage: node scripts/check_android_project.mjs
import { spawn } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { envEntries, settingName } from './release_env.mjs';

/**
 * An ES module has no `require` of its own; this one resolves from the script's location, so it
 * finds the project's installed Expo.
 */
const { AndroidConfig, XML } = createRequire(import.meta.url)('expo/config-plugins');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Top-level entries of the project that prebuild does not read. */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-android', 'backend', 'e2e', '.expo', 'coverage', 'test-results', 'tmp']);

/**
 * `expo` deletes these names from the inherited environment before it applies a run's settings. A
 * build setting missing from this list would leak from the machine's environment into the run that
 * must have none.
 */
const SETTINGS = [
  'VELMORA_FACEBOOK_APP_ID',
  'VELMORA_FACEBOOK_CLIENT_TOKEN',
  'VELMORA_GOOGLE_WEB_CLIENT_ID',
  'VELMORA_GOOGLE_MAPS_API_KEY',
  'VELMORA_GOOGLE_SERVICES_FILE',
  'VELMORA_ANDROID_VERSION_CODE',
  'VELMORA_ANDROID_KEYSTORE_FILE',
  'VELMORA_ANDROID_KEYSTORE_PASSWORD',
  'VELMORA_ANDROID_KEY_ALIAS',
  'VELMORA_ANDROID_KEY_PASSWORD',
];

/**
 * Some checks repeat these values as literals: the version code 42 in `withSettingsChecks`, and
 * the four keystore and key values in `commonChecks`, which must not turn up in build.gradle.
 * Change both places together. The file paths are relative to the project copy, and `generate`
 * puts only the Google services file there.
 */
const TEST_SETTINGS = {
  VELMORA_FACEBOOK_APP_ID: '1234567890123456',
  VELMORA_FACEBOOK_CLIENT_TOKEN: 'check-facebook-client-token',
  VELMORA_GOOGLE_WEB_CLIENT_ID: 'check-web-client.apps.googleusercontent.com',
  VELMORA_GOOGLE_MAPS_API_KEY: 'check-android-maps-key',
  VELMORA_GOOGLE_SERVICES_FILE: './check-google-services.json',
  VELMORA_ANDROID_VERSION_CODE: '42',
  VELMORA_ANDROID_KEYSTORE_FILE: './check-upload.keystore',
  VELMORA_ANDROID_KEYSTORE_PASSWORD: 'check-store-password',
  VELMORA_ANDROID_KEY_ALIAS: 'check-upload-alias',
  VELMORA_ANDROID_KEY_PASSWORD: 'check-key-password',
};

/** The permissions the app asks for; everything else of the template and libraries is removed. */
const KEPT_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
/**
 * Each of these must be present in the generated manifest with `tools:node="remove"`. Mere absence
 * is not enough: the marker is what makes the manifest merger drop an entry that a library brings
 * in.
 */
const REMOVED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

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
  // `mkdtempSync` adds random characters to the label, so copies made at the same time get folders
  // of their own.
  const dir = mkdtempSync(path.join(tmpdir(), `velmora-android-${label}-`));
  cpSync(root, dir, {
    recursive: true,
    // Only the first segment of the relative path counts: `android/app` gives "android" and is
    // left out, while `assets/android/splash` gives "assets" and is copied. The root itself gives
    // an empty string, which is not in the set; if it were refused, nothing would be copied.
    filter: (source) => !LEFT_OUT.has(path.relative(root, source).split(path.sep)[0] ?? ''),
  });
  // The filter has kept node_modules out of the copy, so the name is free for the link. Removing
  // the copy later removes the link and not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Runs the Expo CLI in `cwd` and resolves with its exit code and its mixed stdout and stderr. A
 * non-zero exit does not reject, so the caller has to look at `code`.
 */
function expo(cwd, settings, args) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // The order matters: inherited settings go first and the given ones are added after, so the CLI
  // sees exactly `settings` out of this list.
  for (const name of SETTINGS) delete env[name];
  Object.assign(env, settings);
  // The CLI unpacks its project template into the temporary folder and leaves it there: keep it
  // inside the copy, which goes when the check ends.
  env.TMPDIR = path.join(cwd, '.tmp');
  // `generate` calls this twice for one copy, and `recursive` keeps the second call from failing
  // on the folder that already exists.
  mkdirSync(env.TMPDIR, { recursive: true });
  return new Promise((resolve) => {
    // The same Node binary that runs this script runs the CLI. With stdin ignored, a question from
    // the CLI cannot wait for an answer.
    const child = spawn(process.execPath, [expoCli, ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // "close" comes after both output streams have ended, whereas "exit" may come earlier and cut
    // `output` short.
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** Prebuilds a copy with the given settings and reads what the checks look at. */
async function generate(label, settings) {
  const dir = copyProject(label);
  // The copy is deleted on success and on failure alike, so whatever the checks need must be read
  // into memory before the return; paths into `dir` are useless to a caller.
  try {
    if (settings.VELMORA_GOOGLE_SERVICES_FILE !== undefined) {
      // This has to happen before prebuild, because the setting names a path inside the copy. The
      // run without settings skips it.
      copyFileSync(GOOGLE_SERVICES, path.join(dir, settings.VELMORA_GOOGLE_SERVICES_FILE));
    }
    const prebuild = await expo(dir, settings, ['prebuild', '--platform', 'android', '--no-install']);
    if (prebuild.code !== 0) throw new Error(`expo prebuild (${label}) failed:\n${prebuild.output}`);
    // Asks for the public config under the same settings as the prebuild, since the checks compare
    // what the app is handed at run time as well as the native files.
    const config = await expo(dir, settings, ['config', '--type', 'public', '--json']);
    if (config.code !== 0) throw new Error(`expo config (${label}) failed:\n${config.output}`);
    const android = path.join(dir, 'android');
    const strings = await XML.readXMLAsync({ path: path.join(android, 'app/src/main/res/values/strings.xml') });
    // A missing file gives null instead of an error, because for google-services.json absence is
    // the right result when there are no settings. Callers that want text turn null into an empty
    // string, which then fails their pattern checks.
    const read = (file, encoding = 'utf8') => {
      try {
        return readFileSync(path.join(android, file), encoding);
      } catch {
        return null;
      }
    };
    const res = 'app/src/main/res';
    // The explicit null encoding makes `readFileSync` return a Buffer, so pictures can be compared
    // byte by byte. Leaving the argument out would select utf8 and garble them.
    const pictures = (name) => Object.fromEntries(DENSITIES.map((density) => [density, read(`${res}/drawable-${density}/${name}.png`, null)]));
    // Expo's helper finds the main application source by itself, so the path and language of that
    // file are not fixed here.
    const mainApplication = await AndroidConfig.Paths.getMainApplicationAsync(dir);
    // In the parsed XML `$` holds an element's attributes and `_` its text, so `strings` becomes a
    // plain map from name to text. The config JSON is cut from the first brace on, which drops
    // lines the CLI may print before it.
    return {
      manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/main/AndroidManifest.xml')),
      strings: Object.fromEntries((strings.resources.string ?? []).map((item) => [item.$.name, item._])),
      appGradle: read('app/build.gradle') ?? '',
      googleServices: read('app/google-services.json'),
      publicConfig: JSON.parse(config.output.slice(config.output.indexOf('{'))),
      styles: await XML.readXMLAsync({ path: path.join(android, `${res}/values/styles.xml`) }),
      colors: await XML.readXMLAsync({ path: path.join(android, `${res}/values/colors.xml`) }),
      splashDrawable: read(`${res}/drawable/splashscreen.xml`) ?? '',
      splashLogos: pictures('splashscreen_logo'),
      notificationIcons: pictures('notification_icon'),
      mainApplication: mainApplication.contents,
      firebaseJson: JSON.parse(readFileSync(path.join(dir, 'firebase.json'), 'utf8'))['react-native'] ?? {},
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Compares one level deep with strict equality and demands the same number of keys. An extra field
 * therefore fails as surely as a missing or different one, and an absent object gives false.
 */
function sameFields(actual, expected) {
  if (typeof actual !== 'object' || actual === null) return false;
  const keys = Object.keys(expected);
  return Object.keys(actual).length === keys.length && keys.every((key) => actual[key] === expected[key]);
}

/**
 * Collects what the manifest's `queries` elements declare, however many of them there are. Schemes
 * count only for intents with the VIEW action: one with VIEW and a data scheme of "market" adds
 * "market", one with another action adds nothing. Duplicates are kept, because `linkChecks` looks
 * for them.
 */
function queries(project) {
  const entries = project.manifest.manifest.queries ?? [];
  const packages = entries.flatMap((query) => query.package ?? []).map((item) => item.$['android:name']);
  const schemes = entries
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
  return { packages, schemes };
}

/**
 * Returns undefined when the entry is absent, and the checks without settings rely on that.
 * `attribute` is needed because an entry that points to a resource, such as the notification icon,
 * carries `android:resource` instead of `android:value`.
 */
function metaData(project, name, attribute = 'android:value') {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest);
  return (application['meta-data'] ?? []).find((item) => item.$['android:name'] === name)?.$[attribute];
}

/**
 * Splits the entries by their `tools:node` marker. The kept names are sorted so that manifest
 * order does not matter; `commonChecks` compares them as JSON text, so KEPT_PERMISSIONS must
 * itself stay in sorted order.
 */
function permissions(project) {
  const entries = (project.manifest.manifest['uses-permission'] ?? []).map((item) => item.$);
  return {
    kept: entries.filter((item) => item['tools:node'] !== 'remove').map((item) => item['android:name']).sort(),
    removed: entries.filter((item) => item['tools:node'] === 'remove').map((item) => item['android:name']),
  };
}

/**
 * Gives the whole element, whose text is in `_`, or undefined when no resource of that kind has
 * the name.
 */
function resourceValue(xml, kind, name) {
  return (xml.resources[kind] ?? []).find((item) => item.$.name === name);
}

/** Every density's picture is the committed one of assets/android/<set>/. */
function samePictures(pictures, set, name) {
  // A density missing from the generated project gives false, while a missing committed picture
  // throws and ends the run. The bytes must be identical, so a re-encoded picture that looks the
  // same fails too.
  return DENSITIES.every((density) => {
    const committed = readFileSync(path.join(root, 'assets', 'android', set, `drawable-${density}`, `${name}.png`));
    return pictures[density] !== null && committed.equals(pictures[density]);
  });
}

/**
 * Cuts out the text from `start` to the brace that closes its block. For `release { a { } }` the
 * depth goes 1, 2, 1, 0 and the cut ends at the last brace. An absent or unclosed block gives an
 * empty string, in which no later search finds anything.
 */
function gradleBlock(gradle, start) {
  const at = gradle.indexOf(start);
  if (at < 0) return '';
  let depth = 0;
  for (let i = gradle.indexOf('{', at); i < gradle.length; i++) {
    if (gradle[i] === '{') depth++;
    // `--depth` runs only when the character is a closing brace, so other characters leave the
    // count alone.
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(at, i + 1);
  }
  return '';
}

/** What both projects have alike: permissions, splash, push icon and channel, release signing. */
function commonChecks(project) {
  // The result is a list of [name, passed] pairs. A failed check does not stop the ones after it,
  // so one run reports them all.
  const { kept, removed } = permissions(project);
  const splashTheme = (project.styles.resources.style ?? []).find((style) => style.$.name === 'Theme.App.SplashScreen');
  const splashWindow = (splashTheme?.item ?? []).find((item) => item.$.name === 'android:windowBackground')?._;
  // This id comes from firebase.json and must also appear, quoted, in the main application source,
  // so the two cannot drift apart. The type test in the check keeps an unset id from being
  // searched for as the text "undefined".
  const channelId = project.firebaseJson.messaging_android_notification_channel_id;
  const buildTypes = gradleBlock(project.appGradle, 'buildTypes {');
  // Both `buildTypes` and `signingConfigs` are expected to hold a `release {` block, so the outer
  // block is cut out first. Searching the whole file would return whichever came first.
  const releaseType = gradleBlock(buildTypes, 'release {');
  const releaseSigning = gradleBlock(gradleBlock(project.appGradle, 'signingConfigs {'), 'release {');
  return [
    ...linkChecks(project),
    [`permissions only ${KEPT_PERMISSIONS.join(', ')}`, JSON.stringify(kept) === JSON.stringify(KEPT_PERMISSIONS)],
    ['location, drawing over apps and the advertising id removed from the merged manifest', REMOVED_PERMISSIONS.every((name) => removed.includes(name))],
    ['start-up window: the splash picture', splashWindow === '@drawable/splashscreen'],
    [
      'splash picture: the logo centred on white',
      /@color\/splashscreen_background/.test(project.splashDrawable) &&
        /android:gravity="center"[^>]*android:src="@drawable\/splashscreen_logo"/.test(project.splashDrawable) &&
        resourceValue(project.colors, 'color', 'splashscreen_background')?._ === '#FFFFFF',
    ],
    ["splash logo in every density is the app's, not the template's", samePictures(project.splashLogos, 'splash', 'splashscreen_logo')],
    ['notification icon entry', metaData(project, 'com.google.firebase.messaging.default_notification_icon', 'android:resource') === '@drawable/notification_icon'],
    ['notification icon in every density', samePictures(project.notificationIcons, 'notification', 'notification_icon')],
    [
      'notification colour for the messaging library',
      project.firebaseJson.messaging_android_notification_color === '@color/notification_icon_color' &&
        resourceValue(project.colors, 'color', 'notification_icon_color') !== undefined,
    ],
    [
      "default channel created at start with its Spanish name",
      typeof channelId === 'string' &&
        project.mainApplication.includes(`"${channelId}",`) &&
        /createNotificationChannel/.test(project.mainApplication) &&
        project.strings.orders_notification_channel_name === 'Pedidos',
    ],
    [
      'analytics collects nothing on its own (firebase.json)',
      ['analytics_auto_collection_enabled', 'google_analytics_adid_collection_enabled', 'google_analytics_ssaid_collection_enabled'].every(
        (key) => project.firebaseJson[key] === false,
      ),
    ],
    [
      'release build signed with the upload key of the build settings, never the debug key',
      /signingConfig signingConfigs\.release/.test(releaseType) &&
        !/signingConfigs\.debug/.test(releaseType) &&
        ['VELMORA_ANDROID_KEYSTORE_FILE', 'VELMORA_ANDROID_KEYSTORE_PASSWORD', 'VELMORA_ANDROID_KEY_ALIAS', 'VELMORA_ANDROID_KEY_PASSWORD'].every((name) =>
          releaseSigning.includes(`System.getenv('${name}')`),
        ),
    ],
    [
      'no key path or password written into the project',
      !['check-upload.keystore', 'check-store-password', 'check-upload-alias', 'check-key-password'].some((value) => project.appGradle.includes(value)),
    ],
  ];
}

/**
 * From Android 11 on, an app can ask about other apps and link handlers only if its manifest
 * declares them in `queries`. The last check compares set sizes with list lengths: "whatsapp",
 * "market", "market" has 3 entries but 2 distinct ones, so it fails.
 */
function linkChecks(project) {
  const { packages, schemes } = queries(project);
  return [
    ['WhatsApp apps visible to the link check', ['com.whatsapp', 'com.whatsapp.w4b'].every((name) => packages.includes(name))],
    ['"whatsapp:" and "market:" links visible to the link check', ['whatsapp', 'market'].every((scheme) => schemes.includes(scheme))],
    ['each visibility entry once', new Set(packages).size === packages.length && new Set(schemes).size === schemes.length],
  ];
}

/**
 * Expects each test setting to reach its destination. The Facebook values take two steps, a
 * manifest entry that refers to a string resource and the resource with the value, and both are
 * checked. The version pattern must match a whole line, so `versionCode 420` does not pass for 42.
 */
function withSettingsChecks(project) {
  const id = TEST_SETTINGS.VELMORA_FACEBOOK_APP_ID;
  return [
    ...commonChecks(project),
    ['version code from its setting', /^\s*versionCode 42$/m.test(project.appGradle)],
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

/**
 * The counterpart for a machine with no settings: optional entries must be absent altogether, not
 * present with an empty value, which is why these compare with undefined and null.
 */
function withoutSettingsChecks(project) {
  return [
    ...commonChecks(project),
    ['version code 1 without its setting', /^\s*versionCode 1$/m.test(project.appGradle)],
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

/**
 * The keys come from the example file, so one added there enters the test settings and the release
 * checks without an edit here.
 */
const ENV_KEYS = envEntries(readFileSync(path.join(root, 'assets', 'env.prod.example'), 'utf8')).map(([key]) => key);
/**
 * Each key gets a value of its own, so a mix-up between two keys shows. A key like X_URL gets an
 * https address whose host begins with `x-url`; X_TOKEN gets `check-x_token`.
 */
const RELEASE_SETTINGS = Object.fromEntries(
  ENV_KEYS.map((key) => [
    settingName(key),
    /URL|HOST|LINK/.test(key) ? `https://${key.toLowerCase().replace(/_/g, '-')}.check.velmora.mx` : `check-${key.toLowerCase()}`,
  ]),
);
// Modules that only the web build may hold.
const WEB_ONLY = /\/node_modules\/(react-dom|leaflet|react-leaflet|@lottiefiles)\/|\.web\.[jt]sx?$/;
// Modules that the device build's own library entries and stack-frame resolver leave out (metro.config.js).
const UNUSED_LIBRARY_PARTS = new RegExp(
  '/node_modules/(' +
    [
      'react-native-svg/src/(ReactNativeSVG|xml|elements/filters/|lib/extract/transform(ToRn)?\\.)',
      'react-native-maps/src/(index|Geojson)\\.',
      'react-native-maps/src/specs/NativeComponent(Polyline|GooglePolygon|Circle|Overlay|Callout|UrlTile|WMSTile)\\.',
      'react-native-fbsdk-next/src/(index|FBShareDialog)\\.',
      'stacktrace-gps/',
      'date-fns/locale/(en-US|es\\.|es/_lib/(match|formatDistance|formatRelative)\\.)',
    ].join('|') +
    ')',
);

/** Exports the Android bundle with `settings` into a temporary folder and reads what it holds. */
function exportBundle(label, settings, extraArgs = []) {
  const out = mkdtempSync(path.join(tmpdir(), `velmora-bundle-${label}-`));
  const env = { ...process.env };
  // The release flag and settings of the calling shell are dropped first; otherwise they could
  // turn the development export into a release, or fill the gaps that the refused export must
  // report.
  for (const name of ['VELMORA_RELEASE', ...Object.keys(RELEASE_SETTINGS)]) delete env[name];
  Object.assign(env, settings);
  return new Promise((resolve) => {
    // Unlike the prebuild, this runs in the project itself and not in a copy; only the output
    // folder is temporary.
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'export_android.mjs'), '--output-dir', out, ...extraArgs], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const folder = path.join(out, '_expo', 'static', 'js', 'android');
      // A refused or failed export may leave no folder. The file list is then empty and `bytecode`
      // an empty string, which is how the checks recognise that nothing was built.
      const files = existsSync(folder) ? readdirSync(folder) : [];
      // The suffix `.hbc` does not match names ending in `.hbc.map`, so bytecode and source maps
      // stay apart. Bytecode is read as latin1, where each byte becomes one character, so plain
      // ASCII text inside the binary can be searched for.
      const read = (suffix, encoding) => files.filter((file) => file.endsWith(suffix)).map((file) => readFileSync(path.join(folder, file), encoding)).join('');
      const map = read('.hbc.map', 'utf8');
      // The files are read synchronously before the folder is removed on the next line. `sources`
      // stays empty unless the export was asked for source maps.
      resolve({ code, output, bytecode: read('.hbc', 'latin1'), sources: map === '' ? [] : JSON.parse(map).sources });
      rmSync(out, { recursive: true, force: true });
    });
  });
}

/**
 * Judges the four exports by exit code, bytecode, module list and output. Checks that something is
 * absent also require a successful build or a non-empty module list, because a failed export would
 * otherwise pass them by holding nothing.
 */
function bundleChecks(development, release, refused, unclear) {
  // A release must carry every setting as a `KEY=value` line under the env file's own key, not
  // under the build setting's name.
  const releaseText = ENV_KEYS.map((key) => `${key}=${RELEASE_SETTINGS[settingName(key)]}`);
  const devEnv = readFileSync(path.join(root, 'assets', 'env.prod'), 'utf8').trim();
  const webOnly = development.sources.filter((source) => WEB_ONLY.test(source));
  // The check's name alone would not tell which module slipped in, so the offenders are listed
  // here.
  if (webOnly.length > 0) console.log(`web-only modules in the Android bundle:\n  ${webOnly.join('\n  ')}`);
  return [
    ['development bundle built', development.code === 0],
    ['development bundle carries assets/env.prod as it is', development.code === 0 && development.bytecode.includes(devEnv)],
    ['development bundle holds no web-only module', development.sources.length > 0 && webOnly.length === 0],
    [
      "development bundle leaves out the analytics library's JavaScript (metro.config.js)",
      development.sources.length > 0 && !development.sources.some((source) => source.includes('/@react-native-firebase/analytics/')),
    ],
    [
      "development bundle leaves out the parts of the drawing, map and Facebook libraries the app does not use, the stack-frame resolver's source-map reader, date-fns's English locale and the parts of its Spanish one that formatting does not read",
      development.sources.length > 0 && !development.sources.some((source) => UNUSED_LIBRARY_PARTS.test(source)),
    ],
    ['release bundle built from its settings', release.code === 0 && releaseText.every((line) => release.bytecode.includes(line))],
    [
      "release bundle carries none of the stand-in's addresses and tokens",
      release.code === 0 && !/127\.0\.0\.1|localhost:8787|velmora-dev-/.test(release.bytecode),
    ],
    ['release without settings refused', refused.code !== 0 && refused.bytecode === ''],
    ['the refusal names every missing setting', ENV_KEYS.every((key) => refused.output.includes(`${settingName(key)} is not set`))],
    ['a VELMORA_RELEASE other than 1 builds nothing', unclear.code !== 0 && unclear.bytecode === '' && unclear.output.includes('VELMORA_RELEASE')],
  ];
}

/**
 * These two can run side by side because each works in its own copy with its own temporary folder.
 * If either fails to generate, the script ends here with that error, before a bundle is exported.
 */
const [configured, bare] = await Promise.all([generate('settings', TEST_SETTINGS), generate('bare', {})]);
// One after the other: the release export starts from an empty transform cache.
const development = await exportBundle('development', {}, ['--source-maps']);
const release = await exportBundle('release', { VELMORA_RELEASE: '1', ...RELEASE_SETTINGS });
/**
 * Only the release flag is given, so the error output has to name each setting as missing.
 */
const refused = await exportBundle('refused', { VELMORA_RELEASE: '1' });
/**
 * All settings are present here, so the flag's odd value is the only thing left to refuse.
 */
const unclear = await exportBundle('unclear', { VELMORA_RELEASE: 'true', ...RELEASE_SETTINGS });
/**
 * The prefixes tell apart the results of `commonChecks`, which appear once for each project under
 * the same names.
 */
const results = [
  ...withSettingsChecks(configured).map(([name, ok]) => [`with settings: ${name}`, ok]),
  ...withoutSettingsChecks(bare).map(([name, ok]) => [`without settings: ${name}`, ok]),
  ...bundleChecks(development, release, refused, unclear).map(([name, ok]) => [`Android bundle: ${name}`, ok]),
];
// Only these two exports are meant to succeed. The other two should exit with an error, so their
// output would be noise here.
for (const [label, bundle] of [['development', development], ['release', release]]) {
  if (bundle.code !== 0) console.log(`the ${label} export failed:\n${bundle.output}`);
}
for (const [name, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
const failed = results.filter(([, ok]) => !ok).length;
console.log(failed === 0 ? `Android project: ${results.length} checks passed` : `Android project: ${failed} of ${results.length} checks failed`);
// The exit code lets a calling script or build machine see the failure without reading the text.
process.exit(failed === 0 ? 0 : 1);
