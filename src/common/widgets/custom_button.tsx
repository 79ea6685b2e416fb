// The app's full-width buttons, one body over the pressable base with a variant for each look:
// `blue` (the primary pill) and `bordered` (the white secondary with a thin outline). The text
// is in capitals; a disabled button is grey and does not react to taps.
import { Platform, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { BLUE_LOOK, BORDERED_LOOK } from './custom_button_look';
import { paddingOf, type Insets } from './insets';
import { PressableBase, type PressAction } from './pressable_base';
import type { TouchSlop } from './touch_area';

export type ButtonVariant = 'blue' | 'bordered';

export interface CustomButtonProps {
  readonly variant: ButtonVariant;
  readonly text: string;
  /** Return the request's promise: the button stays inert until it settles (see `PressableBase`). */
  readonly onPress?: PressAction;
  readonly enabled?: boolean;
  /** Inner spacing around the text; each variant has its own by default. */
  readonly padding?: Insets;
  readonly fontSize?: number;
  readonly testID?: string;
}

interface ButtonLook {
  readonly rippleColor: string;
  readonly hitSlop: TouchSlop;
  readonly padding: Insets;
  readonly box: ViewStyle;
  readonly enabledBox: ViewStyle;
  readonly disabledBox: ViewStyle;
  readonly pressedBox: ViewStyle;
  readonly text: TextStyle;
  readonly enabledText: string;
  readonly disabledText: string;
}

const blue = StyleSheet.create({
  box: { borderRadius: BLUE_LOOK.radius },
  // Elevation 6 in the button's own blue at 80 %.
  enabledBox: { backgroundColor: Colors.brandBlue, boxShadow: `0px 3px 6px ${Colors.brandBlueShadow}` },
  disabledBox: { backgroundColor: Colors.disabledGrey },
  pressedBox: { opacity: BLUE_LOOK.pressedOpacity },
  text: { fontFamily: Fonts.bold },
});

const bordered = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderWidth: 1, borderRadius: 20 },
  enabledBox: { borderColor: Colors.brandBlue },
  disabledBox: { borderColor: Colors.disabledGrey },
  pressedBox: { backgroundColor: BORDERED_LOOK.pressedBackground },
  text: { fontFamily: Fonts.medium },
});

const looks: Record<ButtonVariant, ButtonLook> = {
  blue: {
    ...blue,
    rippleColor: 'rgba(255, 255, 255, 0.25)',
    hitSlop: BLUE_LOOK.hitSlop,
    padding: BLUE_LOOK.padding,
    enabledText: Colors.white,
    disabledText: Colors.white,
  },
  bordered: {
    ...bordered,
    rippleColor: 'rgba(18, 107, 220, 0.12)',
    hitSlop: BORDERED_LOOK.hitSlop,
    padding: { vertical: 11, horizontal: 16 },
    enabledText: Colors.brandBlue,
    disabledText: Colors.disabledGrey,
  },
};

export function CustomButton({ variant, text, onPress, enabled = true, padding, fontSize = 14, testID }: CustomButtonProps) {
  const look = looks[variant];
  return (
    <PressableBase
      testID={testID}
      role="button"
      label={text}
      enabled={enabled}
      onPress={onPress}
      rippleColor={look.rippleColor}
      hitSlop={look.hitSlop}
      style={(pressed) => [
        styles.button,
        look.box,
        paddingOf(padding ?? look.padding),
        enabled ? look.enabledBox : look.disabledBox,
        pressed ? look.pressedBox : null,
      ]}
    >
      <Text style={[styles.text, look.text, { color: enabled ? look.enabledText : look.disabledText, fontSize }]}>{text}</Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // Android's ripple keeps to the pill; in the browser nothing is clipped, its touch area included.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  text: { textTransform: 'uppercase', textAlign: 'center' },
});
