import { createDevicePushMessaging } from '@/platform/messaging/push_messaging_device';
import { _handlerBackgroundPushNotification } from '../providers/firebase_messaging_provider';

/**
 * Registers the entry point of push messages that arrive while the app is in the background
 * or closed. A message that wakes the closed app runs the app's entry file without starting
 * any screen, so the messaging library asks for it there, before the root component.
 * A build without a Firebase project receives no messages and registers nothing.
 */
export function registerBackgroundMessages(): void {
  createDevicePushMessaging().setBackgroundMessageHandler(_handlerBackgroundPushNotification);
}
