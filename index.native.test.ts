import { firebaseNatives } from './src/platform/firebase/testing/firebase_natives';
import { FakeNativeModule } from './src/platform/testing/fake_native_module';
import { AppRegistry } from 'react-native';

// The messaging library's own JavaScript runs here; only the native modules are replaced.
jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/messaging');
// The library asks for its native-module look-up by a path whose package export names the web
// file; the Android bundle gets the Android one, and so does this test.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModule.android'),
);

const HEADLESS_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';
const taskSupport = new FakeNativeModule('HeadlessJsTaskSupport', {}, ['notifyTaskFinished', 'notifyTaskRetry']);

/** Lets every pending promise chain and immediate run out. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

describe("the app's entry", () => {
  it('registers the background message handler by itself, so a message that wakes the closed app is handled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Evaluating the entry is all that runs when a message wakes the closed app: no screen starts.
    jest.requireActual('./index');
    expect(AppRegistry.getAppKeys()).toContain('main');

    // What Android does with a message that arrives while the app is closed.
    AppRegistry.startHeadlessTask(7, HEADLESS_TASK, { messageId: 'm-1', data: { serviceId: 'abc' }, notification: { title: 'Tu pedido va en camino' } });
    await settle();

    expect(taskSupport.callsOf('notifyTaskFinished')).toEqual([[7]]);
    expect(warn).not.toHaveBeenCalled();
    expect(firebaseNatives.messaging.calls.map((call) => call.method)).not.toContain('getToken');
    warn.mockRestore();
  });
});
