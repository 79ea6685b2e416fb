// The web plays animations through a WebAssembly player, a large script that only screens with
// an animation need: it comes in its own chunk the first time one is drawn, and the box stays
// empty until then.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './animation_types';

const WebAnimationPlayer = lazy(() => import('./web_animation_player').then((m) => ({ default: m.WebAnimationPlayer })));

export function AnimationView({ source, style }: AnimationViewProps) {
  return (
    <View style={style}>
      <Suspense fallback={null}>
        <WebAnimationPlayer source={source} />
      </Suspense>
    </View>
  );
}
