import { Keyboard } from 'react-native';

import { applyTransparentDarkStatusBar } from '@/platform/system/status_bar';

export const Utils = {
  /** Transparent status bar with dark icons; set once at start-up. */
  applyColorToStatusBar(): void {
    applyTransparentDarkStatusBar();
  },

  /** Hides the on-screen keyboard, taking the focus away from the field that has it. */
  removeKeyBord(): void {
    Keyboard.dismiss();
  },
};
