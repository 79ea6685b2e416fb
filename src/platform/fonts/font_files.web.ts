// The web build's font files: WOFF2, less than half the size of the TrueType ones
// (made from them by scripts/assets/make_woff2.mjs).
import black from '@assets/fonts/RedHatDisplay-Black.woff2';
import bold from '@assets/fonts/RedHatDisplay-Bold.woff2';
import medium from '@assets/fonts/RedHatDisplay-Medium.woff2';
import regular from '@assets/fonts/RedHatDisplay-Regular.woff2';

export const fontFiles = { black, bold, medium, regular };
