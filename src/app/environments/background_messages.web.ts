/** The browser runs no background entry point: the page receives messages only while it is open. */
export function registerBackgroundMessages(): void {
  // Nothing to register on the web.
}
