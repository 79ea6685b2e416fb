import { applyTransparentDarkStatusBar } from '../../platform/system/status_bar';

export const Utils = {
  /** Transparent status bar with dark icons; set once at start-up. */
  applyColorToStatusBar(): void {
    applyTransparentDarkStatusBar();
  },
};
