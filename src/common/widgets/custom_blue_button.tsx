// The app's primary button: a full-width blue pill; grey and flat when disabled.
import { Platform, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { PressableBase, type PressAction } from './pressable_base';

export interface CustomBlueButtonProps {
  readonly text: string;
  /** Return the request's promise: the button stays inert until it settles (see `PressableBase`). */
  readonly onPress?: PressAction;
  readonly enabled?: boolean;
  readonly fontSize?: number;
  readonly testID?: string;
}

export function CustomBlueButton({ text, onPress, enabled = true, fontSize = 14, testID }: CustomBlueButtonProps) {
  return (
    <PressableBase
      testID={testID}
      role="button"
      label={text}
      enabled={enabled}
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.25)"
      // Drawn 38 to 42 high: the touch reaches 6 above and below (12 apart between stacked buttons).
      hitSlop={BUTTON_SLOP}
      style={(pressed) => [styles.button, enabled ? styles.enabled : styles.disabled, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.text, { fontSize }]}>{text}</Text>
    </PressableBase>
  );
}

const BUTTON_SLOP = { top: 6, bottom: 6 };

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 50,
    paddingVertical: 11,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    // Android's ripple keeps to the pill; in the browser nothing is clipped, its touch area included.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  enabled: {
    backgroundColor: Colors.brandBlue,
    // Elevation 6 in the button's own blue at 80 %.
    boxShadow: `0px 3px 6px ${Colors.brandBlueShadow}`,
  },
  disabled: { backgroundColor: Colors.disabledGrey },
  pressed: { opacity: 0.85 },
  text: { color: Colors.white, fontFamily: Fonts.bold, textTransform: 'uppercase', textAlign: 'center' },
});
