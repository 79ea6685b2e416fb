import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture (its asset number) or one at an address. */
export type CachedImageSource = number | { readonly uri: string };

export interface CachedImageProps {
  readonly source: CachedImageSource;
  readonly style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: whole and cropped ("cover", the default), or whole and letter-boxed ("contain"). */
  readonly contentFit?: 'cover' | 'contain';
  /** How long the picture takes to fade in once loaded, in ms; it appears at once without it. */
  readonly transition?: number;
  readonly accessibilityLabel?: string;
  readonly 'aria-hidden'?: boolean;
  readonly testID?: string;
  /** Called once the picture has loaded, with its own size in pixels (0 when unknown). */
  readonly onLoad?: (size: { readonly width: number; readonly height: number }) => void;
}
