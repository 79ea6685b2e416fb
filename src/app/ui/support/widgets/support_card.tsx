/*
 * Draws one pressable contact row and exports the icon size that the page and the skeleton share.
 * The card itself takes the press and the spoken label, so the row inside is purely visual.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomCard } from '@/common/widgets/custom_card';

interface SupportCardProps {
  readonly icon: ReactNode;
  /**
   * Kept to a single line; a longer value is cut.
   */
  readonly text: string;
  /** What a screen reader announces: the kind of contact and its value. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One way of reaching the company: its icon, its text and an arrow. */
export function SupportCard({ icon, text, label, onPress, testID }: SupportCardProps) {
  return (
    <CustomCard margin={{ bottom: 12 }} padding={{ horizontal: 16, vertical: 14 }} onPress={onPress} accessibilityLabel={label} testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <ChevronDown width={20} height={20} style={styles.chevron} />
      </View>
    </CustomCard>
  );
}

export const SUPPORT_ICON_SIZE = 24;

/**
 * The text's flex: 1 takes the free width and pushes the arrow to the right edge. The quarter turn
 * counter-clockwise makes the downward chevron point right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 24 },
  icon: { width: SUPPORT_ICON_SIZE, height: SUPPORT_ICON_SIZE },
  text: { flex: 1, fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
