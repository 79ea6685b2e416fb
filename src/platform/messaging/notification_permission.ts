/** The system's leave to show the app's push notifications while it is in the background. */
export interface NotificationPermission {
  /**
   * Whether the app has to ask the user for it: on Android 13 and later it is refused until the
   * user allows it. False where it comes with the installation, once given, and in a build
   * that receives no push messages.
   */
  needsAsking(): Promise<boolean>;
  /** Shows the system's question; true when the user allowed notifications. */
  ask(): Promise<boolean>;
}
