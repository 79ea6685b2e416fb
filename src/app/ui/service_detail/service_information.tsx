// The order's contents in a panel that opens and closes: address, payment, product and total.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CashIcon from '@assets/svgs/cash.svg';
import CylinderIcon from '@assets/svgs/cylinder.svg';
import DownIcon from '@assets/svgs/down.svg';
import HomeIcon from '@assets/svgs/home_on.svg';
import StationaryIcon from '@assets/svgs/stationary2.svg';
import UpIcon from '@assets/svgs/up.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CurrencyFormat } from '@/common/utils/currency_format';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { scheduleOrderProvider } from '@/app/providers/service_detail_provider';
import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { StateView } from '../widgets/state_view';
import { isOpenInformationAccordionProvider } from './providers/causes_form_provider';
import { paymentName, productName, quantityText } from './service_detail_texts';

/**
 * The header toggles a shared flag and the body is mounted only while that flag is true, so a
 * closed panel does not watch the order. Closing it does not drop the loaded detail, because the
 * screen holds that provider itself. The screen places this panel absolutely over the map, so
 * opening it covers more of the map instead of pushing it down.
 */
export function ServiceInformation() {
  // The holder is needed for calling `toggle()`, the watched value on the next line for redrawing
  // when the flag changes.
  const accordion = useHolder(isOpenInformationAccordionProvider);
  const isOpen = useWatch(isOpenInformationAccordionProvider);
  const Arrow = isOpen ? UpIcon : DownIcon;
  return (
    <View style={styles.panel} testID="service-information">
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        aria-controls="service-information-body"
        onPress={() => accordion.toggle()}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
        testID="service-information-header"
      >
        <Text style={styles.title}>{S.current.serviceInformation}</Text>
        <Arrow width={22} height={22} />
      </Pressable>
      {isOpen ? (
        <View nativeID="service-information-body" id="service-information-body" style={styles.body}>
          <_Contents />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes no props, so with memo a redraw of the panel does not reach it; it redraws when the
 * watched detail changes. The loaded order is handed down to the four rows, which compare it by
 * reference and redraw when a new order object arrives.
 */
const _Contents = memo(function Contents() {
  const detail = useWatch(scheduleOrderProvider);
  // A failed load leaves the panel empty.
  return (
    <StateView
      state={detail}
      placeholder={<_Skeleton />}
      content={(order) => (
        <View style={styles.rows}>
          <_Address order={order} />
          <_PaymentMethod order={order} />
          <_Product order={order} />
          <_Total order={order} />
        </View>
      )}
    />
  );
});

/**
 * One bar for each of the four rows, with the same gap; the last is taller, like the larger total.
 */
const _Skeleton = memo(function Skeleton() {
  return (
    <View style={styles.rows} testID="service-information-loading">
      <SkeletonBox width="85%" height={14} />
      <SkeletonBox width="60%" height={14} />
      <SkeletonBox width="70%" height={14} />
      <SkeletonBox width="40%" height={18} />
    </View>
  );
});

/**
 * An order without an account keeps its row and icon, with empty text.
 */
const _Address = memo(function Address({ order }: { order: ServiceDetailResponse }) {
  return (
    <View style={styles.row}>
      <HomeIcon width={18} height={18} />
      <Text style={[styles.text, styles.grow]}>{order.account?.formattedAddress ?? ''}</Text>
    </View>
  );
});

/**
 * The label is drawn for every payment type, but the icon and the name depend on "CONTADO". That
 * test is made here and again in `paymentName`, so a new named method has to be added in both
 * places.
 */
const _PaymentMethod = memo(function PaymentMethod({ order }: { order: ServiceDetailResponse }) {
  return (
    <View style={styles.row}>
      {order.paymentType === 'CONTADO' ? <CashIcon width={18} height={18} testID="payment-cash-icon" /> : null}
      <Text style={[styles.text, styles.grow]}>{S.current.paymentMethod}</Text>
      <Text style={styles.value}>{paymentName(order.paymentType)}</Text>
    </View>
  );
});

/**
 * The two codes are the ones `unitOf` knows, so another type gets neither icon nor unit. It takes
 * the type string rather than the order, so a new order of the same type does not redraw it.
 */
const _ProductIcon = memo(function ProductIcon({ type }: { type: string }) {
  if (type === 'PORTATIL') return <CylinderIcon width={18} height={18} />;
  if (type === 'ESTACIONARIO') return <StationaryIcon width={18} height={18} />;
  return null;
});

/**
 * The name comes from the order's type, and the quantity from the first product only: 40 of
 * "ESTACIONARIO" reads "40 lt". Without products the name stays and the value is empty.
 */
const _Product = memo(function Product({ order }: { order: ServiceDetailResponse }) {
  return (
    <View style={styles.row}>
      <_ProductIcon type={order.type} />
      <Text style={[styles.text, styles.grow]}>{productName(order.type)}</Text>
      <Text style={styles.value}>{quantityText(order)}</Text>
    </View>
  );
});

/**
 * Shows the total carried by the order; nothing is added up from its products.
 */
const _Total = memo(function Total({ order }: { order: ServiceDetailResponse }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.total, styles.grow]}>{S.current.total}</Text>
      <Text style={styles.total}>{`${CurrencyFormat.apply(order.total)} MXN`}</Text>
    </View>
  );
});

/**
 * `grow` takes the free width of a row, which pushes the value to the right edge. `overflow:
 * 'hidden'` keeps the pressed header's background inside the rounded corners. The 22-high arrow
 * with 12 of padding above and below makes 46, so `minHeight` is what brings the header to 48.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    boxShadow: `0px 2px 8px 0px rgba(0, 34, 64, 0.12)`,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  pressed: { backgroundColor: '#EEF4FD' },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.titleBlue },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  text: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.navy },
  value: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.navy },
  total: { fontFamily: Fonts.black, fontSize: 18, color: Colors.brandBlue },
});
