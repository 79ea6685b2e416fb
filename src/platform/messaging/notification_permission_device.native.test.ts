import { FakeNativeModule } from '../testing/fake_native_module';
import { PermissionsAndroid, Platform } from 'react-native';

import { createDeviceNotificationPermission } from './notification_permission_device';

// React Native's own permission code runs; only its native module answers as a phone would.
const native = new FakeNativeModule('PermissionsAndroid', {}, ['checkPermission', 'requestPermission', 'shouldShowRequestPermissionRationale']);
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

function onAndroid(apiLevel: number, permission: { granted: boolean; answer?: string }): void {
  Reflect.set(Platform.constants, 'Version', apiLevel);
  native.calls.length = 0;
  native.answer('checkPermission', () => Promise.resolve(permission.granted));
  native.answer('requestPermission', () => Promise.resolve(permission.answer ?? 'denied'));
}

describe('the permission to post notifications', () => {
  it.each<[string, number, boolean, boolean]>([
    ['is asked for on Android 13 while not given', 33, false, true],
    ['is asked for on later versions', 35, false, true],
    ['is not asked for once given', 34, true, false],
    ['comes with the installation before Android 13', 32, false, false],
  ])('%s', async (_case, apiLevel, granted, needsAsking) => {
    onAndroid(apiLevel, { granted });
    expect(await createDeviceNotificationPermission(true).needsAsking()).toBe(needsAsking);
  });

  it('is never asked for in a build without a Firebase project', async () => {
    onAndroid(33, { granted: false });
    expect(await createDeviceNotificationPermission(false).needsAsking()).toBe(false);
    expect(native.calls).toEqual([]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('reads the answer "%s" of the system question', async (answer, allowed) => {
    onAndroid(33, { granted: false, answer });
    expect(await createDeviceNotificationPermission(true).ask()).toBe(allowed);
    expect(native.callsOf('requestPermission')).toEqual([[POST_NOTIFICATIONS]]);
    expect(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).toBe(POST_NOTIFICATIONS);
  });

  it('passes on a question the system could not show', async () => {
    onAndroid(33, { granted: false });
    native.answer('requestPermission', () => Promise.reject(new Error('Tried to use permissions API while not attached to an Activity.')));
    await expect(createDeviceNotificationPermission(true).ask()).rejects.toThrow('not attached to an Activity');
  });
});
