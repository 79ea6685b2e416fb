import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { isFirebaseReady } from '../firebase/firebase_core';
import { createNoPushMessaging } from './no_push_messaging';
import type { PushMessage, PushMessaging } from './push_messaging';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [name, value] of Object.entries(message.data ?? {})) {
    data[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = message.notification;
  return {
    notification: notification === undefined ? null : { title: notification.title, body: notification.body },
    data,
  };
}

/** Firebase Cloud Messaging; nothing at all in a build without a Firebase project. */
export function createDevicePushMessaging(firebaseReady: boolean = isFirebaseReady()): PushMessaging {
  if (!firebaseReady) return createNoPushMessaging();
  const messaging = getMessaging();
  return {
    getToken: async () => {
      const token = await getToken(messaging);
      return token === '' ? null : token;
    },
    onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message))),
  };
}
