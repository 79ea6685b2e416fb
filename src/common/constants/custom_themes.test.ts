/*
 * Checks the shades derived from the brand colour and the CSS text of a colour.
 */
import { cssColor, CustomTheme } from './custom_themes';

describe('the colour swatch', () => {
  const swatch = CustomTheme.defaultTheme.primarySwatch;

  // Shade 600 has d = -0.1: red 18 loses 1.8, rounded to 2, giving 0x10.
  it.each([
    [500, 0xff126bdc],
    [600, 0xff1060c6],
    [900, 0xff0b4084],
    [50, 0xff7daeec],
  ])('shade %i', (key, expected) => {
    expect(swatch.shades[key as 500].toString(16)).toBe(expected.toString(16));
  });

  it('keeps the source colour as its own value', () => {
    expect(swatch.value).toBe(0xff126bdc);
  });

  it.each([
    [0xff126bdc, '#126BDC'],
    [0xcc126bdc, 'rgba(18, 107, 220, 0.8)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
