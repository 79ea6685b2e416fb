import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the device knew them at start, so the first screen draws at once. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
