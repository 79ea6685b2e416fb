// A small underlined text that acts as a link; grey and inert when disabled.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';

export interface CustomLinkProps {
  readonly text: string;
  readonly enabled?: boolean;
  /** Colour of the text and its underline while enabled. */
  readonly color?: string;
  readonly onPress?: () => void;
  readonly testID?: string;
}

export function CustomLink({ text, enabled = true, color = Colors.brandBlue, onPress, testID }: CustomLinkProps) {
  const shown = enabled ? color : Colors.disabledGrey;
  return (
    <Pressable
      testID={testID}
      role="link"
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      hitSlop={8}
      style={({ pressed }) => [styles.link, { borderBottomColor: shown }, pressed && enabled ? styles.pressed : null]}
    >
      <Text style={[styles.text, { color: shown }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
  text: { fontSize: 12, fontFamily: Fonts.medium },
});
