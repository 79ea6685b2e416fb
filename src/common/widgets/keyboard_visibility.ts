// Whether the on-screen keyboard is up. A browser gives no such signal and is typed on with a
// real keyboard, so there the keyboard always counts as visible.
import { Keyboard, Platform } from 'react-native';

export function isKeyboardVisible(): boolean {
  if (Platform.OS === 'web') return true;
  return Keyboard.isVisible();
}
