/** The visible part of a push message. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
}

/** A received push message; data-only messages have no notification. */
export interface PushMessage {
  readonly notification: PushNotification | null;
  readonly data: Readonly<Record<string, string>>;
}

/** What the app asks of the push-messaging service. */
export interface PushMessaging {
  /** The device's push token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Messages received while the app is in the foreground; the returned function stops listening. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The entry point for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
