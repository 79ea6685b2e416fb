import type { ArgbColor } from '../constants/custom_themes';
import { AppColors } from '../constants/custom_themes';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour, as WCAG defines it. */
export function relativeLuminance(argb: ArgbColor): number {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: ArgbColor, b: ArgbColor): number {
  const luminanceA = relativeLuminance(a);
  const luminanceB = relativeLuminance(b);
  return (Math.max(luminanceA, luminanceB) + 0.05) / (Math.min(luminanceA, luminanceB) + 0.05);
}

/** White or the app's navy, whichever reads better on `background`. */
export function textColorOn(background: ArgbColor): ArgbColor {
  return contrastRatio(background, AppColors.white) >= contrastRatio(background, AppColors.navy) ? AppColors.white : AppColors.navy;
}
