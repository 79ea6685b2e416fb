import type { PushMessaging } from './push_messaging';

/** The push service of a build without a Firebase project: no token, and no message ever arrives. */
export function createNoPushMessaging(): PushMessaging {
  return {
    getToken: () => Promise.resolve(null),
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
}
