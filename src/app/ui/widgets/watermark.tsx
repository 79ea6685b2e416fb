// The page background picture, covering the area it is given (placed behind whole pages).
import { Image, StyleSheet } from 'react-native';

import background from '@assets/images/bg_watermark.png';

export function Watermark() {
  return (
    <Image
      testID="watermark"
      source={background}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
