// The secondary button: full width, white, with a thin outline; blue when enabled, grey when not.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { paddingOf, type Insets } from './insets';

export interface CustomButtonWithBorderProps {
  readonly text: string;
  readonly enabled?: boolean;
  /** Inner spacing around the text. */
  readonly padding?: Insets;
  readonly fontSize?: number;
  readonly onPress?: () => void;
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
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      android_ripple={enabled ? { color: 'rgba(18, 107, 220, 0.12)' } : undefined}
      style={({ pressed }) => [
        styles.button,
        paddingOf(padding),
        { borderColor: color },
        pressed && enabled ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.text, { color, fontSize }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: '#EEF4FD' },
  text: { fontFamily: Fonts.medium, textTransform: 'uppercase', textAlign: 'center' },
});
