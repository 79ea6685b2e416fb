/** The path the page was opened at, which the navigator will show first. */
export function openedAtPath(): string | null {
  return window.location.pathname;
}
