// The shape of a history card, shared by its two drawings and by the placeholders.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';

/** The card's measures and colours. */
export const HISTORY_CARD = {
  radius: 8,
  shadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
  padding: 14,
  /** Between the body's rows. */
  rowsGap: 10,
  /** Between the parts of a row. */
  rowGap: 8,
  buttonWidth: 150,
  gas: { family: Fonts.bold, size: 14, color: Colors.titleBlue },
  total: { family: Fonts.black, size: 14, color: Colors.navy },
  delivery: { family: Fonts.medium, size: 12, color: Colors.textGrey },
} as const;

/** Card, body and row shapes of the device's drawing and of the placeholders. */
export const historyCardStyles = StyleSheet.create({
  list: { gap: 14 },
  card: {
    borderRadius: HISTORY_CARD.radius,
    backgroundColor: Colors.white,
    boxShadow: HISTORY_CARD.shadow,
    overflow: 'hidden',
  },
  body: { gap: HISTORY_CARD.rowsGap, padding: HISTORY_CARD.padding },
  row: { flexDirection: 'row', alignItems: 'center', gap: HISTORY_CARD.rowGap },
});
