import { Image } from 'expo-image';

import type { CachedImageProps } from './cached_image_types';

/** A picture kept in the device's image cache across runs. */
export function CachedImage({ onLoad, accessibilityLabel, ...rest }: CachedImageProps) {
  return (
    <Image
      {...rest}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel}
      onLoad={onLoad === undefined ? undefined : (event) => onLoad({ width: event.source.width, height: event.source.height })}
    />
  );
}
