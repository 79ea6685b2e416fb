import { Image } from 'react-native';

import logo from '@assets/images/logo.png';

export const SPLASH_LOGO_WIDTH = 131;
// The logo picture is 79 × 85.
const HEIGHT = Math.round((SPLASH_LOGO_WIDTH * 85) / 79);

// A bundled picture drawn once: the platform's own image view is enough, and the start-up
// script does without the caching image library the later screens use.
export function SplashLogo() {
  return (
    <Image
      source={logo}
      style={{ width: SPLASH_LOGO_WIDTH, height: HEIGHT }}
      resizeMode="cover"
      accessibilityLabel="Velmora"
      accessibilityRole="image"
    />
  );
}
