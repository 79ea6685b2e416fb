/*
 * Draws a black, full-width sign-in button and leaves the press handling to PressableBase, to
 * which it passes the label, the enabled flag and the caller's action unchanged.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { PressableBase, type PressAction } from '@/common/widgets/pressable_base';

interface AppleButtonFaceProps {
  readonly label: string;
  readonly enabled: boolean;
  /** Return the sign-in's promise: the button stays inert until it settles. */
  readonly onPress: PressAction;
}

/** Apple's black sign-in button, drawn without Apple's SDK. */
export function AppleButtonFace({ label, enabled, onPress }: AppleButtonFaceProps) {
  return (
    <PressableBase
      role="button"
      label={label}
      enabled={enabled}
      onPress={onPress}
      style={(pressed) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.text}>{`\uF8FF ${label}`}</Text>
    </PressableBase>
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
