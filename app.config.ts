import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { FirebaseOptions } from './src/platform/firebase/firebase_options_type';

// The accounts of the hosted services the Android build is tied to come from the environment of
// the build (README, "Settings"); nothing here stands in for them. Without them the app still
// builds: the plugin that needs a value is left out and the sign-in button concerned tells the
// user that it is not available in this build.

/** A setting of the build: the environment variable's text, or undefined when unset or blank. */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

interface FacebookApp {
  readonly appId: string;
  readonly clientToken: string;
}

function facebookApp(): FacebookApp | undefined {
  const appId = setting('VELMORA_FACEBOOK_APP_ID');
  const clientToken = setting('VELMORA_FACEBOOK_CLIENT_TOKEN');
  if (appId === undefined && clientToken === undefined) return undefined;
  if (appId === undefined || clientToken === undefined) {
    throw new Error('VELMORA_FACEBOOK_APP_ID and VELMORA_FACEBOOK_CLIENT_TOKEN are set together or not at all');
  }
  if (!/^\d+$/.test(appId)) throw new Error('VELMORA_FACEBOOK_APP_ID is the numeric id of the Facebook app');
  return { appId, clientToken };
}

/** The Firebase project's google-services.json, as a path from the project folder. */
function googleServicesFile(projectRoot: string): string | undefined {
  const file = setting('VELMORA_GOOGLE_SERVICES_FILE');
  if (file === undefined) return undefined;
  if (!existsSync(path.resolve(projectRoot, file))) {
    throw new Error(`VELMORA_GOOGLE_SERVICES_FILE names ${file}, which does not exist`);
  }
  return file;
}

/** The version code of the Android build: VELMORA_ANDROID_VERSION_CODE, 1 when unset. */
export function androidVersionCode(): number {
  const text = setting('VELMORA_ANDROID_VERSION_CODE');
  if (text === undefined) return 1;
  // Google Play takes whole numbers from 1 to 2100000000.
  const code = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(code) || code < 1 || code > 2_100_000_000) {
    throw new Error(`VELMORA_ANDROID_VERSION_CODE is a whole number from 1 to 2100000000, not ${text}`);
  }
  return code;
}

/**
 * The permissions of the app: the network (the libraries declare theirs) and showing the pushes
 * of an order. Those of the template and of libraries that nothing in the app uses are removed
 * from the merged manifest: location, drawing over other apps, files, vibration, and the
 * advertising id that the analytics library (kept for the remote configuration) adds.
 */
export const ANDROID_PERMISSIONS: readonly string[] = ['android.permission.POST_NOTIFICATIONS'];
export const BLOCKED_ANDROID_PERMISSIONS: readonly string[] = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];

/** The Android application id; google-services.json has a client for it. */
export const ANDROID_PACKAGE = 'mx.velmora.app';

// The config is read by Expo's own loader, which cannot load the app's TypeScript modules, so the
// few reads of google-services.json below are made here.

/** The value at `path` inside `json`, or undefined when a step is missing. */
function at(json: unknown, ...path: readonly (string | number)[]): unknown {
  let value = json;
  for (const step of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Readonly<Record<string | number, unknown>>)[step];
  }
  return value;
}

/**
 * The options the app starts Firebase with, from the Firebase project's google-services.json: the
 * project's id, storage bucket and number (the messaging sender), and the app id and API key of
 * the client registered for `packageName`. Throws, naming what is missing, for any other file.
 */
export function firebaseOptionsFromGoogleServices(json: unknown, packageName: string): FirebaseOptions {
  const clients = at(json, 'client');
  const client = Array.isArray(clients)
    ? (clients as unknown[]).find((entry) => at(entry, 'client_info', 'android_client_info', 'package_name') === packageName)
    : undefined;
  if (client === undefined) throw new Error(`google-services.json has no client for the Android package ${packageName}`);
  const text = (value: unknown, field: string): string => {
    if (typeof value === 'string' && value.trim() !== '') return value;
    throw new Error(`google-services.json has no ${field}`);
  };
  return {
    apiKey: text(at(client, 'api_key', 0, 'current_key'), `api_key[0].current_key for ${packageName}`),
    appId: text(at(client, 'client_info', 'mobilesdk_app_id'), `client_info.mobilesdk_app_id for ${packageName}`),
    messagingSenderId: text(at(json, 'project_info', 'project_number'), 'project_info.project_number'),
    projectId: text(at(json, 'project_info', 'project_id'), 'project_info.project_id'),
    storageBucket: text(at(json, 'project_info', 'storage_bucket'), 'project_info.storage_bucket'),
  };
}

function readFirebaseOptions(projectRoot: string, file: string): FirebaseOptions {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(path.resolve(projectRoot, file), 'utf8'));
  } catch (error) {
    throw new Error(`VELMORA_GOOGLE_SERVICES_FILE names ${file}, which cannot be read as JSON: ${String(error)}`);
  }
  return firebaseOptionsFromGoogleServices(json, ANDROID_PACKAGE);
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const facebook = facebookApp();
  const firebaseFile = googleServicesFile(projectRoot);
  // Without the file the app starts without Firebase (src/app/firebase_options.ts).
  const firebase = firebaseFile === undefined ? undefined : readFirebaseOptions(projectRoot, firebaseFile);
  const mapsApiKey = setting('VELMORA_GOOGLE_MAPS_API_KEY');
  const googleWebClientId = setting('VELMORA_GOOGLE_WEB_CLIENT_ID');

  // These copy google-services.json into the project and apply the Google services and Crashlytics
  // Gradle plugins, which fail the build without the file.
  const firebasePlugins: PluginEntry[] =
    firebaseFile === undefined
      ? []
      : ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-google-signin/google-signin'];
  const facebookPlugins: PluginEntry[] =
    facebook === undefined
      ? []
      : [
          [
            'react-native-fbsdk-next',
            {
              appID: facebook.appId,
              clientToken: facebook.clientToken,
              displayName: 'Velmora',
              scheme: `fb${facebook.appId}`,
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
              isAutoInitEnabled: true,
            },
          ],
        ];

  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    scheme: 'velmora',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    assetBundlePatterns: ['assets/**/*'],
    platforms: ['android', 'web'],
    android: {
      package: ANDROID_PACKAGE,
      versionCode: androidVersionCode(),
      ...(firebaseFile === undefined ? {} : { googleServicesFile: firebaseFile }),
      ...(mapsApiKey === undefined ? {} : { config: { googleMaps: { apiKey: mapsApiKey } } }),
      adaptiveIcon: {
        foregroundImage: './assets/images/icon.png',
        backgroundColor: '#FFFFFF',
      },
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/icon.png',
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-image',
      ...firebasePlugins,
      // The icon of the pushes the system draws: ./plugins/with_order_notifications puts the picture
      // at @drawable/notification_icon, the name this plugin gives the manifest.
      ['@react-native-firebase/messaging', { android: { notificationIcon: './assets/android/notification/drawable-xxxhdpi/notification_icon.png' } }],
      ...facebookPlugins,
      'expo-apple-authentication',
      './plugins/with_whatsapp_queries',
      './plugins/with_android_pictures',
      './plugins/with_android_splash',
      './plugins/with_order_notifications',
      './plugins/with_release_signing',
    ],
    // Read at run time by the sign-in adapters (src/platform/social/social_settings.ts) and the
    // Firebase start-up (src/platform/firebase/firebase_settings.ts).
    extra: {
      ...config.extra,
      ...(facebook === undefined ? {} : { facebookAppId: facebook.appId }),
      ...(googleWebClientId === undefined ? {} : { googleWebClientId }),
      ...(mapsApiKey === undefined ? {} : { googleMapsAvailable: true }),
      ...(firebase === undefined ? {} : { firebase }),
    },
  };
};
