import { NativeModules } from 'react-native';

/** One call the JavaScript side of a Firebase library made into its native module. */
export interface NativeCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

type NativeMethod = (...args: unknown[]) => unknown;

/**
 * A stand-in for one native module, registered where React Native looks native modules up:
 * the library's own JavaScript runs unchanged and only its native side is replaced. Every call
 * is recorded; methods answer as given, the others with a resolved promise.
 */
export class FakeNativeModule {
  readonly calls: NativeCall[] = [];
  private readonly answers = new Map<string, NativeMethod>();

  constructor(name: string, constants: Readonly<Record<string, unknown>>, methods: readonly string[]) {
    const module: Record<string, unknown> = { getConstants: () => constants };
    for (const method of methods) {
      module[method] = (...args: unknown[]) => {
        this.calls.push({ method, args });
        const answer = this.answers.get(method);
        return answer === undefined ? Promise.resolve(null) : answer(...args);
      };
    }
    Reflect.set(NativeModules, name, module);
  }

  /** Makes `method` answer with `answer` from now on. */
  answer(method: string, answer: NativeMethod): void {
    this.answers.set(method, answer);
  }

  /** The arguments of each call of `method`, in order. */
  callsOf(method: string): (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }
}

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
