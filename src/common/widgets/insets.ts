// Spacing parameters of the controls: one number for every side, or the sides one by one.
import type { ViewStyle } from 'react-native';

/**
 * A side wins over its axis, and 0 counts as given: { top: 0, vertical: 12 } makes 0 at the top
 * and 12 at the bottom.
 */
export type Insets =
  | number
  | {
      readonly top?: number;
      readonly bottom?: number;
      readonly left?: number;
      readonly right?: number;
      readonly vertical?: number;
      readonly horizontal?: number;
    };

export function paddingOf(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  // A side with no value of its own or from its axis stays undefined, so { left: 8 } sets the left
  // padding alone.
  return {
    paddingTop: insets.top ?? insets.vertical,
    paddingBottom: insets.bottom ?? insets.vertical,
    paddingLeft: insets.left ?? insets.horizontal,
    paddingRight: insets.right ?? insets.horizontal,
  };
}

export function marginOf(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  // A bare 0 also passes here and gives margin 0, not an empty style.
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginTop: insets.top ?? insets.vertical,
    marginBottom: insets.bottom ?? insets.vertical,
    marginLeft: insets.left ?? insets.horizontal,
    marginRight: insets.right ?? insets.horizontal,
  };
}
