// What the bordered button's drawings share: the pressable's (custom_button.tsx) and the plain
// one of the browser's long lists (custom_button_plain.web.tsx).

export const BORDERED_LOOK = {
  // Drawn 34 to 42 high: the touch reaches 8 above and below its inner edge (inside the border).
  hitSlop: { top: 8, bottom: 8 },
  pressedBackground: '#EEF4FD',
} as const;
