// Every control is at least 48 × 48 to the touch, even where it is drawn smaller. A device widens
// a control's touch area by its `hitSlop`; the browser knows no such thing, so there a clear box
// reaching as far out stands inside the control: a tap on it is a tap on the control. The control
// and its parents must not clip it (no `overflow: 'hidden'` in the browser); the box starts at the
// control's inner edge, inside any border.
import { Platform, StyleSheet, View, type Insets } from 'react-native';

export type TouchSlop = number | Insets;

function insetsOf(slop: TouchSlop): Required<Insets> {
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };
}

/** Put it as the control's first child, with the same `slop` as the control's `hitSlop`. */
export function TouchArea({ slop }: { readonly slop: TouchSlop | undefined }) {
  if (Platform.OS !== 'web' || slop === undefined) return null;
  const { top, bottom, left, right } = insetsOf(slop);
  return <View aria-hidden testID="touch-area" style={[styles.area, { top: -top, bottom: -bottom, left: -left, right: -right }]} />;
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
