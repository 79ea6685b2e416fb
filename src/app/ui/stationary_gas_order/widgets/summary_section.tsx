// A titled card of the summary page.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';

/**
 * Draws only the heading and the spacing; the white card comes from the children, which apply
 * `summaryStyles.card` themselves.
 */
export function SummarySection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Shared beyond this page: the re-order placeholder draws its blocks with `card` as well, so new
 * padding here moves both. Callers put their own style after these in the array, and the later one
 * wins.
 */
export const summaryStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    boxShadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  strong: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.navy },
  grey: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.textGrey },
  pressed: { opacity: 0.85 },
});

const styles = StyleSheet.create({
  section: { gap: 9 },
  title: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.navy },
});
