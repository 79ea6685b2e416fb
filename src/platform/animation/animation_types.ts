import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type { AnimationObject };

/** A looping animation that starts by itself, drawn to fit its box. */
export interface AnimationViewProps {
  /** The animation's Lottie JSON. */
  readonly source: AnimationObject;
  readonly style?: StyleProp<ViewStyle>;
}
