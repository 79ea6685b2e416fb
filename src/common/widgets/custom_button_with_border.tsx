// The secondary button: full width, white, with a thin outline; blue when enabled, grey when not.
import { Platform, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { paddingOf, type Insets } from './insets';
import { PressableBase, type PressAction } from './pressable_base';

export interface CustomButtonWithBorderProps {
  readonly text: string;
  readonly enabled?: boolean;
  /** Inner spacing around the text. */
  readonly padding?: Insets;
  readonly fontSize?: number;
  /** Return the request's promise: the button stays inert until it settles (see `PressableBase`). */
  readonly onPress?: PressAction;
  readonly testID?: string;
}

export function CustomButtonWithBorder({
  text,
  enabled = true,
  padding = { vertical: 11, horizontal: 16 },
  fontSize = 14,
  onPress,
  testID,
}: CustomButtonWithBorderProps) {
  const color = enabled ? Colors.brandBlue : Colors.disabledGrey;
  return (
    <PressableBase
      testID={testID}
      role="button"
      label={text}
      enabled={enabled}
      onPress={onPress}
      rippleColor="rgba(18, 107, 220, 0.12)"
      // Drawn 34 to 42 high: the touch reaches 8 above and below its inner edge (inside the border).
      hitSlop={BUTTON_SLOP}
      style={(pressed) => [styles.button, paddingOf(padding), { borderColor: color }, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.text, { color, fontSize }]}>{text}</Text>
    </PressableBase>
  );
}

const BUTTON_SLOP = { top: 8, bottom: 8 };

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    // Android's ripple keeps to the pill; in the browser nothing is clipped, its touch area included.
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  pressed: { backgroundColor: '#EEF4FD' },
  text: { fontFamily: Fonts.medium, textTransform: 'uppercase', textAlign: 'center' },
});
