import { firebaseNatives } from '@/platform/firebase/testing/firebase_natives';

import { createDeviceCrashReporter } from '@/platform/crash/crash_reporter_device';
import { createDeviceNotificationPermission } from '@/platform/messaging/notification_permission_device';
import { createDevicePushMessaging } from '@/platform/messaging/push_messaging_device';
import { registerBackgroundMessages } from './background_messages';

// The Firebase libraries' own JavaScript runs, over native modules that started no Firebase app.
jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/crashlytics');
jest.unmock('@react-native-firebase/messaging');
// The library asks for its native-module look-up by a path whose package export names the web
// file; the Android bundle gets the Android one, and so does this test.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModule.android'),
);

firebaseNatives.withoutNativeApp();

describe('a build without a Firebase project', () => {
  it('starts its entry without registering a background handler, and never asks for notifications', async () => {
    expect(() => registerBackgroundMessages()).not.toThrow();
    expect(await createDeviceNotificationPermission().needsAsking()).toBe(false);
    expect(await createDevicePushMessaging().getToken()).toBeNull();
    expect(firebaseNatives.messaging.calls).toEqual([]);
  });

  it('writes crash records to the device log instead of Crashlytics', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reporter = createDeviceCrashReporter();
    await reporter.setCollectionEnabled(true);
    await reporter.recordError(new TypeError('x is undefined'));
    expect(log.mock.calls.map(([line]) => String(line).split('\n')[0])).toEqual(['Error sin capturar: TypeError: x is undefined']);
    expect(firebaseNatives.crashlytics.calls).toEqual([]);
    log.mockRestore();
  });
});
