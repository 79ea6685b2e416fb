import { BroadcastStream } from '@/platform/messaging/broadcast_stream';
import type { PushMessage, PushMessaging } from '@/platform/messaging/push_messaging';
import { getPushMessaging } from '@/platform/messaging/push_messaging_registry';
import { keptHolder } from '@/platform/state/holder';

/** The visible part of a push message, as the banner shows it. */
export class NotificationModel {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}

/**
 * Messages that arrive in the background are shown by the system; the app does nothing with them.
 * The app's entry registers it too (environments/background_messages), for a message that wakes the closed app.
 */
export function _handlerBackgroundPushNotification(message: PushMessage): Promise<void> {
  void message;
  return Promise.resolve();
}

/** Foreground push messages, as a stream of the notifications to show. */
class _FirebaseMessagingConfig {
  readonly stream = new BroadcastStream<NotificationModel>();
  private stopListening: (() => void) | null = null;

  constructor(private readonly messaging: PushMessaging) {}

  /** Starts listening to foreground messages and registers the background entry point. */
  _androidConfig(): void {
    if (this.stopListening !== null || this.stream.isClosed) return;
    this.stopListening = this.messaging.onMessage((message) => this._handlePusnotification(message));
    this.messaging.setBackgroundMessageHandler(_handlerBackgroundPushNotification);
  }

  /** Data-only messages are ignored. */
  _handlePusnotification(message: PushMessage): void {
    const notification = message.notification;
    if (notification === null) return;
    this.stream.add(new NotificationModel(notification.title ?? '', notification.body ?? ''));
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.stream.close();
  }
}

/** The push-messaging service. */
export const firebaseMessagingProvider = keptHolder('firebaseMessagingProvider', () => getPushMessaging());

export const firebaseMessagingConfigProvider = keptHolder(
  'firebaseMessagingConfigProvider',
  (ref) => new _FirebaseMessagingConfig(ref.read(firebaseMessagingProvider)),
);

/** The device's push token (or null), asked for once per run. */
class _PushToken {
  private value: Promise<string | null> | null = null;

  constructor(private readonly messaging: PushMessaging) {}

  get(): Promise<string | null> {
    this.value ??= this.messaging.getToken();
    return this.value;
  }
}

export const getTokenFirebasProvider = keptHolder(
  'getTokenFirebasProvider',
  (ref) => new _PushToken(ref.read(firebaseMessagingProvider)),
);
