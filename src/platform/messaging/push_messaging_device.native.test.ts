import { firebaseNatives } from '../firebase/testing/firebase_natives';
import { FakeNativeModule } from '../testing/fake_native_module';
import { AppRegistry, DeviceEventEmitter } from 'react-native';

import type { PushMessage } from './push_messaging';
import { createDevicePushMessaging } from './push_messaging_device';

// Cloud Messaging's own JavaScript runs here; only its native modules are replaced.
jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/messaging');
// The library asks for its native-module look-up by a path whose package export names the web
// file; the Android bundle gets the Android one, and so does this test.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModule.android'),
);

const native = firebaseNatives.messaging;
const taskSupport = new FakeNativeModule('HeadlessJsTaskSupport', {}, ['notifyTaskFinished', 'notifyTaskRetry']);

/** Lets every pending promise chain and immediate run out. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** A message as the native side hands it over: data values may be JSON values, not only texts. */
const REMOTE_MESSAGE = {
  messageId: 'm-1',
  from: '100000000001',
  data: { serviceId: 'abc', step: 2, extra: { a: 1 } },
  notification: { title: 'Tu pedido va en camino', body: 'Llega entre 10:00 y 12:00', android: { channelId: 'x' } },
};
const PUSH_MESSAGE: PushMessage = {
  notification: { title: 'Tu pedido va en camino', body: 'Llega entre 10:00 y 12:00' },
  data: { serviceId: 'abc', step: '2', extra: '{"a":1}' },
};

const messaging = createDevicePushMessaging(true);

describe('Cloud Messaging', () => {
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['gives the device token', () => Promise.resolve('fcm-token-0123456789'), 'fcm-token-0123456789'],
    ['gives no token when the service has none', () => Promise.resolve(''), null],
  ])('%s', async (_case, answer, token) => {
    native.answer('getToken', answer);
    expect(await messaging.getToken()).toBe(token);
  });

  it('passes on a token the service could not give', async () => {
    native.answer('getToken', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')));
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('delivers foreground messages until the listener stops, data-only ones with no notification', () => {
    const received: PushMessage[] = [];
    const stop = messaging.onMessage((message) => received.push(message));
    DeviceEventEmitter.emit('rnfb_messaging_message_received', REMOTE_MESSAGE);
    DeviceEventEmitter.emit('rnfb_messaging_message_received', { messageId: 'm-2', data: { serviceId: 'abc' } });
    stop();
    DeviceEventEmitter.emit('rnfb_messaging_message_received', REMOTE_MESSAGE);
    expect(received).toEqual([PUSH_MESSAGE, { notification: null, data: { serviceId: 'abc' } }]);
  });

  it('hands a message that arrives in the background to the handler, and tells Android when it is done', async () => {
    const handled: PushMessage[] = [];
    messaging.setBackgroundMessageHandler((message) => {
      handled.push(message);
      return Promise.resolve();
    });
    AppRegistry.startHeadlessTask(3, 'ReactNativeFirebaseMessagingHeadlessTask', REMOTE_MESSAGE);
    await settle();
    expect(handled).toEqual([PUSH_MESSAGE]);
    expect(taskSupport.callsOf('notifyTaskFinished')).toEqual([[3]]);
  });
});
