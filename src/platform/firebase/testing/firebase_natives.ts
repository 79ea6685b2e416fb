import { FakeNativeModule } from '@/platform/testing/fake_native_module';

const EVENT_METHODS = ['addListener', 'removeListeners', 'eventsNotifyReady', 'eventsAddListener', 'eventsRemoveListener'];

/** The options of the Firebase app the native side started from the build's google-services.json. */
export const NATIVE_APP_OPTIONS = {
  apiKey: 'check-firebase-api-key',
  appId: '1:100000000001:android:0000000000000001',
  messagingSenderId: '100000000001',
  projectId: 'velmora-check',
  storageBucket: 'velmora-check.appspot.com',
  databaseURL: '',
};

/** Firebase's core native module, with the default app the native side starts from google-services.json. */
function fakeFirebaseAppNative(apps: unknown[]): FakeNativeModule {
  return new FakeNativeModule(
    'NativeRNFBTurboApp',
    { NATIVE_FIREBASE_APPS: apps, FIREBASE_RAW_JSON: '{}' },
    ['initializeApp', 'deleteApp', 'setAutomaticDataCollectionEnabled', ...EVENT_METHODS],
  );
}

/**
 * Crashlytics' native module with its settings as a build without any Crashlytics entry in
 * firebase.json has them: collection on, a JavaScript crash turned into a fatal report, and the
 * handler that was installed before chained.
 */
function fakeCrashlyticsNative(): FakeNativeModule {
  return new FakeNativeModule(
    'NativeRNFBTurboCrashlytics',
    {
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: true,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    },
    ['recordErrorPromise', 'crashWithStackPromise', 'setAttribute', 'logPromise', 'log', 'setCrashlyticsCollectionEnabled'],
  );
}

/** Analytics' native module, which Crashlytics' own handler logs its crash events to. */
function fakeAnalyticsNative(): FakeNativeModule {
  return new FakeNativeModule('NativeRNFBTurboAnalytics', {}, ['logEvent', 'setAnalyticsCollectionEnabled']);
}

/** Cloud Messaging's native module; `getToken` answers with a token. */
function fakeMessagingNative(): FakeNativeModule {
  const native = new FakeNativeModule(
    'NativeRNFBTurboMessaging',
    { isAutoInitEnabled: true },
    ['getToken', 'deleteToken', 'getInitialNotification', 'getIsHeadless', 'hasPermission', 'requestPermission', 'setAutoInitEnabled', ...EVENT_METHODS],
  );
  native.answer('getToken', () => Promise.resolve('fcm-token-0123456789'));
  return native;
}

const nativeApps: unknown[] = [{ appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true }, options: NATIVE_APP_OPTIONS }];

/**
 * The Firebase libraries read their native modules as they load, so a test imports this module
 * before any of them (and unmocks the libraries it runs for real).
 */
export const firebaseNatives = {
  app: fakeFirebaseAppNative(nativeApps),
  crashlytics: fakeCrashlyticsNative(),
  analytics: fakeAnalyticsNative(),
  messaging: fakeMessagingNative(),
  /** A build without a Firebase project: the native side starts no app. Call before the first use of the SDK. */
  withoutNativeApp(): void {
    nativeApps.length = 0;
  },
};
