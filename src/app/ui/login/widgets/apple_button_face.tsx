import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../../../common/constants/custom_themes';

interface AppleButtonFaceProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
}

/** Apple's black sign-in button, drawn without Apple's SDK. */
export function AppleButtonFace({ label, enabled, onPress }: AppleButtonFaceProps) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={({ pressed }) => [styles.button, pressed && enabled ? styles.pressed : null]}
    >
      <Text style={styles.text}>{`\uF8FF ${label}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { color: Colors.white, fontSize: 16, fontFamily: Fonts.medium },
});
