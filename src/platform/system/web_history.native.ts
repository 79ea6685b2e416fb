import type { BrowserBackHold } from './browser_back_hold';

// Devices have no browser history: the navigator's stack is all there is.
export function installHistoryBarrier(): void {}

export function noteHistoryEntry(seal: boolean): void {
  void seal;
}

export function holdBrowserBack(wanted: () => boolean, onBack: () => void): BrowserBackHold {
  void wanted;
  void onBack;
  return { sync: () => undefined, covered: () => undefined, leaveFirst: () => false, release: () => undefined };
}
