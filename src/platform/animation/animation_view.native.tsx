// Devices play Lottie animations natively.
import LottieView from 'lottie-react-native';

import type { AnimationViewProps } from './animation_types';

/**
 * Draws the player directly, without the lazily loaded chunk and wrapping box of the web variant.
 */
export function AnimationView({ source, style }: AnimationViewProps) {
  return <LottieView source={source} autoPlay loop resizeMode="contain" style={style} />;
}
