// "Información del pedido": what was ordered, how much and for how much, when and where.
import { StyleSheet, Text, View } from 'react-native';

import CylinderIcon from '@assets/svgs/cylinder.svg';
import PinIcon from '@assets/svgs/pin.svg';
import StationaryIcon from '@assets/svgs/stationary2.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { S } from '@/app/generated/l10n';
import { gasName, totalText } from '@/app/ui/utils/order_texts';
import { detailDateText, quantityText, unitName } from '../history_texts';
import { StatusLabel } from './status_label';

/**
 * Only the two known kinds have an icon. Any other type draws nothing, and the row then starts
 * with the gas name.
 */
function _TypeIcon({ type }: { readonly type: string }) {
  if (type === 'PORTATIL') return <CylinderIcon width={22} height={22} aria-hidden />;
  if (type === 'ESTACIONARIO') return <StationaryIcon width={22} height={22} aria-hidden />;
  return null;
}

/**
 * Lays out the order's detail as a heading and one card, with the wording left to the shared text
 * helpers. The status, total and address come straight from the detail, and missing parts turn
 * into empty text, so the card keeps its rows.
 */
export function OrderInformation({ detail }: { readonly detail: ServiceDetailResponse }) {
  // Only the first product is shown. An order without products has no first one, and its quantity
  // is then left empty.
  const first = detail.products[0];
  const quantity = first === undefined ? '' : quantityText(first.quantity);
  // The unit and quantity are joined by a space and then trimmed, because either can be empty: a
  // stationary order of 40 gives "Litros 40", an unknown kind gives just "40", and no product
  // gives the unit alone. An order without an account keeps its address row, with the pin beside
  // two empty texts.
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} accessibilityRole="header" style={styles.heading}>
        {S.current.orderInformation}
      </Text>
      <View style={styles.card} testID="history-detail-information">
        <View style={styles.row}>
          <_TypeIcon type={detail.type} />
          <Text style={[styles.strong, styles.grow]}>{gasName(detail.type)}</Text>
          <StatusLabel status={detail.status} testID="history-detail-status" />
        </View>
        <View style={styles.row}>
          <Text style={[styles.text, styles.grow]} testID="history-detail-quantity">
            {`${unitName(detail.type)} ${quantity}`.trim()}
          </Text>
          <Text style={styles.total} testID="history-detail-total">
            {totalText(detail.total)}
          </Text>
        </View>
        <Text style={styles.text} testID="history-detail-date">
          {detailDateText(detail)}
        </Text>
        <View style={[styles.row, styles.top]}>
          <PinIcon width={20} height={20} aria-hidden />
          <View style={styles.grow}>
            <Text style={styles.strong}>{detail.account?.alias ?? ''}</Text>
            <Text style={styles.grey}>{detail.account?.formattedAddress ?? ''}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` takes the free width, which puts the status and the total at the right end of their rows.
 * `top` overrides the row's centring, so the pin stays level with the alias when the address
 * wraps.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.navy },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  strong: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.navy },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
  grey: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.textGrey },
  total: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.brandBlue },
});
