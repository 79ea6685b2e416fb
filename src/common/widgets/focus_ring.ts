// Chromium draws its own focus ring around a focused input (`outline-style: auto`, whatever the
// width). The app's fields show focus with their own blue border, so that ring is turned off:
// a solid outline of no width draws nothing.
import type { TextStyle } from 'react-native';

export const withoutBrowserFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
