/*
 * Checks the contrast formula at its extremes and on theme colours, then the text colour chosen
 * from it.
 */
import { AppColors } from '../constants/custom_themes';
import { contrastRatio, textColorOn } from './contrast';

describe('contrastRatio', () => {
  it('gives WCAG ratios, in either order', () => {
    expect(contrastRatio(AppColors.white, 0xff000000)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff000000, AppColors.white)).toBeCloseTo(21, 5);
    // Equal luminances give the same sum above and below the division, so the ratio is exactly 1.
    expect(contrastRatio(AppColors.navy, AppColors.navy)).toBe(1);
    // The grey text of the theme is documented as 5.5:1 on white.
    expect(contrastRatio(AppColors.textGrey, AppColors.white)).toBeCloseTo(5.5, 1);
  });

  it('picks navy on light colours and white on dark ones', () => {
    expect(textColorOn(0xff6ec1e4)).toBe(AppColors.navy);
    expect(textColorOn(0xff004f9f)).toBe(AppColors.white);
  });
});
