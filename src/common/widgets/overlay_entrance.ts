// How a sheet and a dialog come in on the web: the browser runs the entrance (CSS), so that no
// script runs on every frame of it while the page is busy with what the sheet or dialog leads
// to. A device animates the same entrance through Animated's native driver. Keyframes only work in
// a style sheet, not inline.
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

/** A sheet rises over this long, slowing down as it arrives (a cubic ease-out). */
export const SHEET_ENTRANCE_MS = 250;
/** A dialog fades in over this long (ease in and out). */
export const DIALOG_ENTRANCE_MS = 150;

// The curve of `Easing.out(Easing.cubic)`, as CSS draws it.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

const slides = new Map<number, ViewStyle>();

/** A sheet's entrance from `distance` points below its place. */
export function webSheetEntrance(distance: number): ViewStyle {
  const known = slides.get(distance);
  if (known !== undefined) return known;
  const slide = StyleSheet.create({
    slide: {
      animationKeyframes: [{ '0%': { transform: `translateY(${distance}px)` }, '100%': { transform: 'translateY(0px)' } }],
      animationDuration: `${SHEET_ENTRANCE_MS}ms`,
      animationTimingFunction: EASE_OUT_CUBIC,
      animationFillMode: 'both',
    } as ViewStyle,
  }).slide;
  slides.set(distance, slide);
  return slide;
}

export const webDialogEntrance = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${DIALOG_ENTRANCE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
}).fade;
