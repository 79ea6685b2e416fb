import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const facebook = facebookApp();
  const firebaseFile = googleServicesFile(projectRoot);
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
      package: 'mx.velmora.app',
      versionCode: 1,
      ...(firebaseFile === undefined ? {} : { googleServicesFile: firebaseFile }),
      ...(mapsApiKey === undefined ? {} : { config: { googleMaps: { apiKey: mapsApiKey } } }),
      adaptiveIcon: {
        foregroundImage: './assets/images/icon.png',
        backgroundColor: '#FFFFFF',
      },
      permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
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
      '@react-native-firebase/messaging',
      ...facebookPlugins,
      'expo-apple-authentication',
      './plugins/with_whatsapp_queries',
    ],
    // Read at run time by the sign-in adapters (src/platform/social/social_settings.ts).
    extra: {
      ...config.extra,
      ...(facebook === undefined ? {} : { facebookAppId: facebook.appId }),
      ...(googleWebClientId === undefined ? {} : { googleWebClientId }),
    },
  };
};
