/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

export interface MaterialColor {
  readonly value: ArgbColor;
  readonly shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, ArgbColor>>;
}

export interface AppTheme {
  readonly primarySwatch: MaterialColor;
  readonly visualDensity: 'standard';
  readonly scaffoldBackgroundColor: string;
  readonly fontFamily: string;
  readonly textColor: string;
  readonly cursorColor: string;
  readonly iconColor: string;
}

/** `#RRGGBB`, or `rgba(...)` when the colour is not opaque. */
export function cssColor(argb: ArgbColor): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

// Rounds halves away from zero, as the shade rule asks.
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function shade(channel: number, d: number): number {
  return channel + roundHalfAway((d < 0 ? channel : 255 - channel) * d);
}

function _createMaterialColor(argb: ArgbColor): MaterialColor {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const shades: Record<number, ArgbColor> = {};
  for (const s of strengths) {
    const d = 0.5 - s;
    shades[Math.round(s * 1000)] = ((0xff << 24) | (shade(r, d) << 16) | (shade(g, d) << 8) | shade(b, d)) >>> 0;
  }
  return { value: argb, shades: shades as MaterialColor['shades'] };
}

export const AppColors = {
  brandBlue: 0xff126bdc,
  brandBlueShadow: 0xcc126bdc,
  titleBlue: 0xff04529a,
  navy: 0xff002240,
  // Lines and borders only: too light for text.
  disabledGrey: 0xffb0b8c4,
  // Lines and borders of fields and dividers; too light for text (3.5:1 on white).
  inputGrey: 0xff878795,
  // Grey text (notes, hints, captions, idle tab labels): 5.5:1 on white, 5.2:1 on the frames' background.
  textGrey: 0xff686876,
  lightGrey: 0xffbccbd3,
  listText: 0xff404040,
  red: 0xffe30613,
  cardShadow: 0xffe9eff2,
  frameBackground: 0xfff9f9f9,
  bannerBackground: 0xff010c1a,
  white: 0xffffffff,
} as const;

export const Colors = Object.fromEntries(
  Object.entries(AppColors).map(([name, argb]) => [name, cssColor(argb)]),
) as { readonly [K in keyof typeof AppColors]: string };

export const Fonts = {
  medium: 'RedHatDisplayMedium',
  black: 'RedHatDisplayBlack',
  bold: 'RedHatDisplayBold',
  regular: 'RedHatDisplayRegular',
} as const;

let theme: AppTheme | undefined;

export const CustomTheme = {
  createMaterialColor: _createMaterialColor,

  /** The app's one theme, built on first use. */
  get defaultTheme(): AppTheme {
    theme ??= {
      primarySwatch: _createMaterialColor(AppColors.brandBlue),
      visualDensity: 'standard',
      scaffoldBackgroundColor: Colors.white,
      fontFamily: Fonts.medium,
      textColor: Colors.navy,
      cursorColor: Colors.brandBlue,
      iconColor: Colors.brandBlue,
    };
    return theme;
  },
};
