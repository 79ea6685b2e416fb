// The web's Lottie player; loaded only through AnimationView on the web.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { AnimationObject } from './animation_types';

// The player's WebAssembly is served by the app's own host (the page reaches no CDN).
setWasmUrl('/vendor/dotlottie-player.wasm');

const fill = { width: '100%', height: '100%' } as const;

export function WebAnimationPlayer({ source }: { readonly source: AnimationObject }) {
  return <LottieView source={source} autoPlay loop resizeMode="contain" style={fill} webStyle={fill} />;
}
