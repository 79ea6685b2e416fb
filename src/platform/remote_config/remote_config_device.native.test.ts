// The device's hosted configuration over @react-native-firebase's own JavaScript (the app and the
// remote-config modules), with only their native modules faked.
import { NativeModules } from 'react-native';

import type * as Device from './remote_config_device.native';

jest.unmock('@react-native-firebase/app');
// Remote Config imports this module by a path of the package's exports, which names its web file;
// Android's own file is what the app's native lookups use, and what stands for it here.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModule.android'),
);

type Values = Record<string, { value: string; source: 'remote' | 'default' | 'static' }>;

/** What the native Remote Config holds: the active values, and what the next fetch brings. */
const remote: { active: Values; next: Values | Error; settings: object[]; fetches: number } = {
  active: {},
  next: {},
  settings: [],
  fetches: 0,
};

const constants = () => ({ values: remote.active, lastFetchTime: -1, lastFetchStatus: 'success', fetchTimeout: 60, minimumFetchInterval: 43200 });

const emitter = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  eventsAddListener: () => undefined,
  eventsRemoveListener: () => undefined,
  eventsNotifyReady: () => undefined,
};
const natives: Record<string, object> = {
  NativeRNFBTurboApp: {
    ...emitter,
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false, automaticResourceManagement: false },
          options: { apiKey: 'key', appId: '1:1:android:1', projectId: 'velmora-check', messagingSenderId: '1', databaseURL: '', storageBucket: '' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
  },
  NativeRNFBTurboConfig: {
    ...emitter,
    setConfigSettings: (_app: string, settings: object) => {
      remote.settings.push(settings);
      return Promise.resolve({ result: null, constants: constants() });
    },
    fetchAndActivate: () => {
      remote.fetches += 1;
      if (remote.next instanceof Error) return Promise.reject(remote.next);
      remote.active = remote.next;
      return Promise.resolve({ result: true, constants: constants() });
    },
  },
};
for (const [name, module] of Object.entries(natives)) (NativeModules as Record<string, unknown>)[name] = module;
// The libraries read their native modules as they load, so the adapter is loaded after the fakes.
const { createDeviceRemoteConfig } = jest.requireActual<typeof Device>('./remote_config_device.native');

beforeEach(() => {
  remote.active = {};
  remote.next = {};
  remote.settings = [];
  remote.fetches = 0;
});

describe('the device hosted configuration', () => {
  it('hands the settings to Firebase in seconds, fetches, activates and reads each key as text', async () => {
    const config = createDeviceRemoteConfig(true);
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    remote.next = { companyInfo: { value: '{"phoneNumber":"5215550001111"}', source: 'remote' } };
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(remote.settings).toEqual([{ fetchTimeout: 10, minimumFetchInterval: 3600 }]);
    expect(config.getString('companyInfo')).toBe('{"phoneNumber":"5215550001111"}');
    // A key the configuration does not define reads as the empty text.
    expect(config.getString('noSuchKey')).toBe('');
  });

  it('a failed fetch is passed on and the values read before stay', async () => {
    const config = createDeviceRemoteConfig(true);
    remote.next = { amounts: { value: '[100,200]', source: 'remote' } };
    await config.fetchAndActivate();
    remote.next = Object.assign(new Error('[remoteConfig/failure] fetch failed'), { code: 'remoteConfig/failure' });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('amounts')).toBe('[100,200]');
  });

  it('a build without a Firebase project fetches nothing and reads every key as empty', async () => {
    const config = createDeviceRemoteConfig(false);
    await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getString('companyInfo')).toBe('');
    expect(remote.fetches).toBe(0);
    expect(remote.settings).toEqual([]);
  });
});
