// The totals panel of the order page on a device: price, amount and subtotal of what is chosen.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { S } from '@/app/generated/l10n';
import { amountTitle, totalsAmountText } from '../amount_texts';
import { PriceFailure } from './price_failure';
import { ProductPrice, subtotalText } from './product_price';
import { useTotals } from './use_totals';

/** Price, amount and subtotal of what is chosen on the order page. */
export function Total() {
  // The hook does the watching, so this component is drawn again when the service type, the
  // selection, the cylinder size or the products change, and the texts below can be worked out
  // plainly on each drawing. `cart.isStationary` decides two things: the price label (per litre or
  // per unit) and whether a failed price may be reported under it.
  const { cart, type, selection } = useTotals();
  return (
    <View style={styles.card} testID="order-totals">
      <View style={styles.row}>
        <Text style={styles.label}>{cart.isStationary ? S.current.pricePerLts2 : S.current.pricePerUnit}</Text>
        <ProductPrice />
      </View>
      {cart.isStationary ? <PriceFailure /> : null}
      <View style={styles.row}>
        <Text style={styles.label}>{amountTitle(cart, type)}</Text>
        <Text style={styles.label} testID="order-totals-amount">
          {totalsAmountText(cart, type, selection)}
        </Text>
      </View>
      <View style={[styles.row, styles.subtotal]}>
        <Text style={styles.subtotalLabel}>{S.current.subTotal}</Text>
        <Text style={styles.subtotalLabel} testID="order-totals-subtotal">{subtotalText(selection.getTotal())}</Text>
      </View>
    </View>
  );
}

/**
 * `subtotal` is laid over `row` and adds just the dividing line and its padding. The browser's
 * panel repeats these numbers in its own style sheet, so a change here needs the same change there
 * to keep both alike.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    boxShadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.navy },
  subtotal: { borderTopWidth: 1, borderTopColor: Colors.cardShadow, paddingTop: 8 },
  subtotalLabel: { fontSize: 16, fontFamily: Fonts.bold, color: Colors.brandBlue },
});
