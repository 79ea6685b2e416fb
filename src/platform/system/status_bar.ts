import { setStatusBarStyle } from 'expo-status-bar';

/** Dark status-bar icons over the app's own (edge-to-edge, so transparent) background. */
export function applyTransparentDarkStatusBar(): void {
  setStatusBarStyle('dark', false);
}
