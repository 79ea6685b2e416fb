import { Image } from 'expo-image';

import logo from '../../../../assets/images/logo.png';

export const SPLASH_LOGO_WIDTH = 131;
// The logo picture is 79 × 85.
const HEIGHT = Math.round((SPLASH_LOGO_WIDTH * 85) / 79);

export function SplashLogo() {
  return (
    <Image
      source={logo}
      style={{ width: SPLASH_LOGO_WIDTH, height: HEIGHT }}
      contentFit="cover"
      accessibilityLabel="Velmora"
      accessibilityRole="image"
    />
  );
}
