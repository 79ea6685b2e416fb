import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig, withAndroidColors, withAndroidStyles, withDangerousMod } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// The window Android shows while the app starts (before the app's own splash, which draws the
// same logo on white): the logo, at its size in the app's splash, centred on white. The
// template's window shows a placeholder picture stretched over the whole screen instead. The
// logo's pictures (splashscreen_logo) come with ./with_android_pictures.

export const SPLASH_THEME = 'Theme.App.SplashScreen';
export const SPLASH_DRAWABLE = 'splashscreen';
export const SPLASH_BACKGROUND = '#FFFFFF';

/** The start-up window's picture: the background colour with the logo centred on it. */
export const SPLASH_LAYERS = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/>
  </item>
</layer-list>
`;

/** The styles with the start-up theme's window background set to the splash picture. */
export function setSplashWindow(styles: AndroidConfig.Resources.ResourceXML): AndroidConfig.Resources.ResourceXML {
  return AndroidConfig.Styles.assignStylesValue(styles, {
    add: true,
    parent: { name: SPLASH_THEME, parent: 'AppTheme' },
    name: 'android:windowBackground',
    value: `@drawable/${SPLASH_DRAWABLE}`,
  });
}

const withAndroidSplash: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      mkdirSync(path.join(res, 'drawable'), { recursive: true });
      writeFileSync(path.join(res, 'drawable', `${SPLASH_DRAWABLE}.xml`), SPLASH_LAYERS);
      return modConfig;
    },
  ]);
  config = withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'splashscreen_background',
      value: SPLASH_BACKGROUND,
    });
    return modConfig;
  });
  return withAndroidStyles(config, (modConfig) => {
    modConfig.modResults = setSplashWindow(modConfig.modResults);
    return modConfig;
  });
};

export default withAndroidSplash;
