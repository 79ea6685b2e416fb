// Devices have no browser history: the navigator's stack is all there is.
export function installHistoryBarrier(): void {}

export function noteHistoryEntry(seal: boolean): void {
  void seal;
}
