// A selectable full-width card holding one centred text (preset amounts).
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { CustomCard } from './custom_card';
import type { Insets } from './insets';

export interface CustomCardForTextProps {
  readonly text: string;
  readonly selected?: boolean;
  /** Inner spacing. */
  readonly padding?: Insets;
  readonly onPress?: () => void;
  /** A button by default; a radio when the card is one of a group of choices. */
  readonly role?: 'button' | 'radio';
  /** For a radio: what the group's arrow keys do on arriving at it; a press by default. */
  readonly onArrive?: () => void;
  readonly testID?: string;
}

export function CustomCardForText({ text, selected = false, padding = 12, onPress, role, onArrive, testID }: CustomCardForTextProps) {
  return (
    <CustomCard
      testID={testID}
      borderRadius={4}
      blurRadius={3}
      spreadRadius={-1}
      color={Colors.white}
      selected={selected}
      role={role}
      onArrive={onArrive}
      padding={padding}
      onPress={onPress}
      accessibilityLabel={text}
    >
      <Text style={styles.text}>{text}</Text>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  text: { width: '100%', textAlign: 'center', fontSize: 20, fontFamily: Fonts.medium, color: Colors.navy },
});
