/**
 * The web page paints the splash logo before the script has loaded. The app's
 * splash takes over from it: it learns how far the page's fade has come, and
 * removes the page's copy once its own is on screen.
 */
export function htmlSplashProgress(fadeMs: number): number {
  return Math.min(1, htmlSplashShownFor() / fadeMs);
}

/** How long the page's splash has been on screen, in milliseconds (0 once it is gone). */
export function htmlSplashShownFor(): number {
  const element = document.getElementById('html-splash');
  if (element === null) return 0;
  const started = Number(element.dataset.started ?? '0');
  return Math.max(0, performance.now() - started);
}

export function removeHtmlSplash(): void {
  document.getElementById('html-splash')?.remove();
}
