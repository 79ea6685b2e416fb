import { useState } from 'react';
import { Image } from 'react-native';
import type { ImageStyle } from 'react-native';

import type { CachedImageProps } from './cached_image_types';

/** The browser's own fade (CSS), so that no script runs on every frame of it. */
function fadeIn(ms: number): ImageStyle {
  return { transitionProperty: 'opacity', transitionDuration: `${ms}ms`, transitionTimingFunction: 'linear' } as ImageStyle;
}

/**
 * The browser keeps pictures in its own cache, so the web draws them with the platform's image
 * view (already in the main script) and fades them in itself: the caching image library would
 * add its code to the scripts every page loads first.
 */
export function CachedImage({ source, style, contentFit = 'cover', transition = 0, onLoad, ...rest }: CachedImageProps) {
  const [loaded, setLoaded] = useState(false);
  const fading = transition > 0;
  const arrived = (): void => {
    setLoaded(true);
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
  return (
    <Image
      {...rest}
      source={source}
      style={[style, fading && fadeIn(transition), fading && { opacity: loaded ? 1 : 0 }]}
      resizeMode={contentFit}
      onLoad={arrived}
    />
  );
}
