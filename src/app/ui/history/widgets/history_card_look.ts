// The shape of a history card, shared by its two drawings (service_item.native.tsx and
// service_item.web.tsx) and by the placeholders.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';

/** The card's measures and type. */
export const HISTORY_CARD = {
  radius: 8,
  shadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
  padding: 14,
  /** Between the body's rows, and between the parts of a row. */
  rowsGap: 10,
  rowGap: 8,
  /** Between the cards of the list. */
  listGap: 14,
  buttonWidth: 150,
  gas: { family: Fonts.bold, size: 14, color: Colors.titleBlue },
  total: { family: Fonts.black, size: 14, color: Colors.navy },
  delivery: { family: Fonts.medium, size: 12, color: Colors.textGrey },
  /** The badge's own row is as tall as the button beside it. */
  statusRowHeight: 38,
  pressedOpacity: 0.85,
} as const;

/** Card, body and row shapes shared with the placeholders. */
export const historyCardStyles = StyleSheet.create({
  list: { gap: HISTORY_CARD.listGap },
  card: {
    borderRadius: HISTORY_CARD.radius,
    backgroundColor: Colors.white,
    boxShadow: HISTORY_CARD.shadow,
    overflow: 'hidden',
  },
  body: { gap: HISTORY_CARD.rowsGap, padding: HISTORY_CARD.padding },
  row: { flexDirection: 'row', alignItems: 'center', gap: HISTORY_CARD.rowGap },
});
