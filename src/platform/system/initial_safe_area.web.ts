import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser page has no insets unless its viewport asks to cover the display's cut-outs, which
 * this one does not. Known in advance, they let the first screen draw in the same pass as the
 * app rather than after the insets have been measured.
 */
export function initialSafeArea(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
