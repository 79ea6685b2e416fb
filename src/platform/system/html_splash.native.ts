// Devices have no page splash to take over from.
export function htmlSplashProgress(fadeMs: number): number {
  void fadeMs;
  return 0;
}

export function htmlSplashShownFor(): number {
  return 0;
}

export function removeHtmlSplash(): void {}
