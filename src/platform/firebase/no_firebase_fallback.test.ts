import { createDeviceCrashReporter } from '../crash/crash_reporter_device';
import { createDevicePushMessaging } from '../messaging/push_messaging_device';
import { createDeviceRemoteConfig } from '../remote_config/remote_config_device';

// Remote Config's SDK has no native side in tests.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({}),
  fetchAndActivate: () => Promise.resolve(true),
  getString: () => 'hosted',
}));

// The device adapters in a build without a Firebase project: the SDK has no app, and asking it
// for one throws, as the real one does.
interface FirebaseAppSdk {
  getApps: () => unknown[];
  getApp: () => unknown;
}
interface MessagingSdk {
  getMessaging: () => unknown;
}
const appSdk = jest.requireMock<FirebaseAppSdk>('@react-native-firebase/app');
const messagingSdk = jest.requireMock<MessagingSdk>('@react-native-firebase/messaging');
const saved = { getApps: appSdk.getApps, getApp: appSdk.getApp, getMessaging: messagingSdk.getMessaging };
const noApp = (): never => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};

beforeEach(() => {
  appSdk.getApps = () => [];
  appSdk.getApp = noApp;
  messagingSdk.getMessaging = noApp;
});
afterEach(() => {
  appSdk.getApps = saved.getApps;
  appSdk.getApp = saved.getApp;
  messagingSdk.getMessaging = saved.getMessaging;
});

describe('without a Firebase project', () => {
  it('crash reports go to the device log once collection is on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reporter = createDeviceCrashReporter();
    await reporter.recordError(new TypeError('before start-up'));
    expect(log).not.toHaveBeenCalled();
    await reporter.setCollectionEnabled(true);
    await reporter.recordError(new TypeError('x is undefined'), 'at Screen (screen.tsx:1)');
    await reporter.recordUiError('render failed', 'in ServicesScreen');
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Error sin capturar: TypeError: x is undefined\nat Screen (screen.tsx:1)',
      'Error de la interfaz: render failed\nin ServicesScreen',
    ]);
    log.mockRestore();
  });

  it('the hosted configuration fetches nothing and reads every key as its default, the empty text', async () => {
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString('servicesData')).toBe('');
  });

  it('push messaging has no token and never delivers a message', async () => {
    const messaging = createDevicePushMessaging();
    expect(await messaging.getToken()).toBeNull();
    const listener = jest.fn();
    const stop = messaging.onMessage(listener);
    messaging.setBackgroundMessageHandler(() => Promise.resolve());
    stop();
    expect(listener).not.toHaveBeenCalled();
  });

  it('with a Firebase app, the adapters ask the SDK for it', () => {
    appSdk.getApps = saved.getApps;
    expect(() => createDeviceRemoteConfig()).toThrow("No Firebase App '[DEFAULT]'");
    expect(() => createDevicePushMessaging()).toThrow("No Firebase App '[DEFAULT]'");
  });
});
