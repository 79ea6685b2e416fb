import type { PushMessaging } from './push_messaging';
import { createDevicePushMessaging } from './push_messaging_device';

let current: PushMessaging | null = null;

/** The push service, created on first use. */
export function getPushMessaging(): PushMessaging {
  current ??= createDevicePushMessaging();
  return current;
}

/** Swaps the service (tests, builds without one). */
export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}
