/** Devices open at the splash: no address names a screen. */
export function openedAtPath(): string | null {
  return null;
}
