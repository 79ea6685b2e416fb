/**
 * A page's hold on the browser's back button (`holdBrowserBack` in web_history). Devices have no
 * browser history: there every call does nothing.
 */
export interface BrowserBackHold {
  /** Adds or drops the stand-in history entry to match what the page wants now. */
  sync(): void;
  /** A page of the app opened over this one: the way back from it ends on the stand-in. */
  covered(): void;
  /**
   * Before the app itself leaves the page. While a stand-in entry is in front it goes first and
   * `leave` runs once the browser is back on the page's own entry: the navigation must wait until
   * then (true). False when nothing stands in front and the navigation can go ahead now.
   */
  leaveFirst(leave: () => void): boolean;
  /** Stops listening; the history is left as it is. */
  release(): void;
}
