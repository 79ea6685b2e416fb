import * as Font from 'expo-font';

import black from '../../../assets/fonts/RedHatDisplay-Black.ttf';
import bold from '../../../assets/fonts/RedHatDisplay-Bold.ttf';
import medium from '../../../assets/fonts/RedHatDisplay-Medium.ttf';
import regular from '../../../assets/fonts/RedHatDisplay-Regular.ttf';

/** Loads the four weights of the app's typeface under the family names the screens use. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({
    RedHatDisplayMedium: medium,
    RedHatDisplayBlack: black,
    RedHatDisplayBold: bold,
    RedHatDisplayRegular: regular,
  });
}
