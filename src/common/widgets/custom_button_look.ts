// What the buttons' drawings share: the pressable's (custom_button.tsx) and the plain ones of the
// browser (custom_button_plain.web.tsx).

export const BORDERED_LOOK = {
  // Drawn 34 to 42 high: the touch reaches 8 above and below its inner edge (inside the border).
  hitSlop: { top: 8, bottom: 8 },
  pressedBackground: '#EEF4FD',
} as const;

export const BLUE_LOOK = {
  radius: 50,
  // Drawn 38 to 42 high: the touch reaches 6 above and below (12 apart between stacked buttons).
  hitSlop: { top: 6, bottom: 6 },
  padding: { vertical: 11, horizontal: 16 },
  pressedOpacity: 0.85,
} as const;
