// The web plays animations through a WebAssembly player, a large script that only screens with
// an animation need: it comes in its own chunk the first time one is drawn, and the box stays
// empty until then (and stays empty if the chunk cannot be loaded: the animation only adorns).
import { View } from 'react-native';

import { lazyChunk } from '../system/lazy_chunk';
import type { AnimationViewProps } from './animation_types';

const WebAnimationPlayer = lazyChunk(() => import('./web_animation_player').then((m) => m.WebAnimationPlayer), {
  failure: () => null,
});

export function AnimationView({ source, style }: AnimationViewProps) {
  return (
    <View style={style}>
      <WebAnimationPlayer source={source} />
    </View>
  );
}
