// Test set-up shared by every unit and component test.
import { dotenv } from '../../src/platform/env/dotenv';
import { installFacebookNativeFake } from '../../src/platform/social/testing/facebook_native_fake';
import { MemoryKeyValueStore } from '../../src/platform/storage/key_value_store';
import { setSecureStore } from '../../src/platform/storage/stores';

// Native SDKs that have no JavaScript side are replaced here; the app reaches
// them only through its adapters, which tests swap through holders and setters.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({}),
  getApps: () => [{}],
  initializeApp: () => Promise.resolve({}),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  recordError: () => undefined,
  setCrashlyticsCollectionEnabled: () => Promise.resolve(null),
}));
jest.mock('react-native-maps', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: () => Promise.resolve('test-push-token'),
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: () => undefined, hasPlayServices: () => Promise.resolve(true), signIn: jest.fn(), signOut: () => Promise.resolve(null) },
  isSuccessResponse: () => false,
  statusCodes: {},
}));

// The Facebook SDK's own JavaScript runs over a native side that, as on a phone whose build has no
// Facebook app, fails once reached: any test that loads the SDK without its settings fails.
installFacebookNativeFake();

dotenv.testLoad({
  API_BASE_URL: 'http://127.0.0.1:9',
  API_TOKEN: 'test-app-token',
  API_TOKEN_USER_DELETE: 'test-delete-token',
  API_KEY_MAP: 'test-maps-key',
  MAPS_BASE_URL: 'http://127.0.0.1:9',
  DEV_SERVICES_URL: 'http://127.0.0.1:9/dev',
  SERVICES_IMAGE_HOST: 'http://127.0.0.1:9/images',
  LINK_VELMORA: 'https://www.velmora.mx',
  MAIL_EXAMPLE: 'ejemplo@correo.com',
});
setSecureStore(new MemoryKeyValueStore());

// The app's debug log is quiet in tests; tests that read it spy on console.log themselves.
if (process.env.VELMORA_TEST_LOG !== '1') {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
