import * as Font from 'expo-font';

import { fontFiles } from './font_files';

/** Loads the four weights of the app's typeface under the family names the screens use. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({
    RedHatDisplayMedium: fontFiles.medium,
    RedHatDisplayBlack: fontFiles.black,
    RedHatDisplayBold: fontFiles.bold,
    RedHatDisplayRegular: fontFiles.regular,
  });
}
