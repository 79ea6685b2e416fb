// The shape of an order-in-progress card, shared by its two drawings and by the placeholders.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { SkeletonBox } from '@/common/widgets/skeleton_box';

/** The card's measures and colours. */
export const ORDER_CARD = {
  padding: 14,
  /** Right of the chevron (turned to point at the detail). */
  chevronGap: 8,
  /** Between the cards of a list. */
  listGap: 14,
  /** Between the body's rows. */
  rowsGap: 10,
  /** Between the parts of the first row. */
  rowGap: 6,
  gas: { family: Fonts.bold, size: 14, color: Colors.titleBlue },
  total: { family: Fonts.black, size: 14, color: Colors.navy },
  delivery: { family: Fonts.medium, size: 12, color: Colors.textGrey },
  /** Of the card while it is held down. */
  pressedOpacity: 0.85,
} as const;

/** The placeholders of the list while it loads: cards, and the room of each card's chevron. */
export const ORDERS_SKELETON = { cards: 6, chevronSpace: 28 } as const;

/** Card, body and row shapes of the drawings and of the placeholders. */
export const orderCardStyles = StyleSheet.create({
  list: { gap: ORDER_CARD.listGap },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
    overflow: 'hidden',
  },
  cardBody: { flex: 1, gap: ORDER_CARD.rowsGap, padding: ORDER_CARD.padding },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: ORDER_CARD.rowGap },
  chevron: { marginRight: ORDER_CARD.chevronGap, transform: [{ rotate: '-90deg' }] },
  pressed: { opacity: ORDER_CARD.pressedOpacity },
});

/** Drawn in place of the steps while they load. */
export const STEPS_PLACEHOLDER = <SkeletonBox height={34} borderRadius={4} />;
