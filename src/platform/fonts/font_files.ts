// The device build's font files: TrueType, as the platforms load them natively.
import black from '@assets/fonts/RedHatDisplay-Black.ttf';
import bold from '@assets/fonts/RedHatDisplay-Bold.ttf';
import medium from '@assets/fonts/RedHatDisplay-Medium.ttf';
import regular from '@assets/fonts/RedHatDisplay-Regular.ttf';

export const fontFiles = { black, bold, medium, regular };
