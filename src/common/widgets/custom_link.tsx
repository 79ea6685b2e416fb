// A small underlined text that acts as a link; grey and inert when disabled.
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { PressableBase, type PressAction } from './pressable_base';

export interface CustomLinkProps {
  readonly text: string;
  readonly enabled?: boolean;
  /** Colour of the text and its underline while enabled. */
  readonly color?: string;
  /** Return the request's promise: the link stays inert until it settles (see `PressableBase`). */
  readonly onPress?: PressAction;
  readonly testID?: string;
}

export function CustomLink({ text, enabled = true, color = Colors.brandBlue, onPress, testID }: CustomLinkProps) {
  const shown = enabled ? color : Colors.disabledGrey;
  return (
    <PressableBase
      testID={testID}
      role="link"
      label={text}
      enabled={enabled}
      onPress={onPress}
      // The text is drawn some 17 high: the touch reaches 16 above and below it.
      hitSlop={LINK_SLOP}
      style={(pressed) => [styles.link, { borderBottomColor: shown }, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.text, { color: shown }]}>{text}</Text>
    </PressableBase>
  );
}

const LINK_SLOP = { top: 16, bottom: 16, left: 8, right: 8 };

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
  text: { fontSize: 12, fontFamily: Fonts.medium },
});
