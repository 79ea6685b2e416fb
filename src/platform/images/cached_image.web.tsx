import { useState } from 'react';
import { Animated, Image } from 'react-native';

import type { CachedImageProps } from './cached_image_types';

/**
 * The browser keeps pictures in its own cache, so the web draws them with the platform's image
 * view (already in the main script) and fades them in itself: the caching image library would
 * add its code to the scripts every page loads first.
 */
export function CachedImage({ source, style, contentFit = 'cover', transition = 0, onLoad, ...rest }: CachedImageProps) {
  const [opacity] = useState(() => new Animated.Value(transition > 0 ? 0 : 1));
  const loaded = (): void => {
    if (transition > 0) Animated.timing(opacity, { toValue: 1, duration: transition, useNativeDriver: false }).start();
    if (onLoad === undefined) return;
    if (typeof source === 'number') {
      onLoad({ width: 0, height: 0 });
      return;
    }
    Image.getSize(
      source.uri,
      (width, height) => onLoad({ width, height }),
      () => onLoad({ width: 0, height: 0 }),
    );
  };
  return <Animated.Image {...rest} source={source} style={[style, { opacity }]} resizeMode={contentFit} onLoad={loaded} />;
}
