import { Keyboard } from 'react-native';

/**
 * How far the on-screen keyboard reaches above the bottom inset of the window (the navigation
 * bar), in points; 0 while it is hidden. The app draws edge to edge, so its window does not
 * shrink for the keyboard: what must stay visible is lifted by this much.
 *
 * Android reports the keyboard's height without the navigation bar (React Native takes the
 * system bars' inset off the keyboard's inset), so it adds up with the bottom safe-area inset.
 */
export function currentKeyboardCover(): number {
  if (!Keyboard.isVisible()) return 0;
  return Math.max(0, Keyboard.metrics()?.height ?? 0);
}

/** Calls `listener` with the new cover whenever the keyboard comes, goes or changes height. Returns the unsubscribe. */
export function listenToKeyboardCover(listener: (cover: number) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) => listener(Math.max(0, event.endCoordinates.height)));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/**
 * Nothing to do on a device: Android's scroll view brings the focused field back into view
 * itself when it gets shorter.
 */
export function revealFocusedField(): void {}
