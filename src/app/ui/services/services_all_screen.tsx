// The orders in progress, each with its tracking steps; pulled down (or "Actualizar") it loads again.
// The list draws the cards on screen first and the rest as it scrolls.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronDown from '@assets/svgs/chevron_down.svg';
import CylinderIcon from '@assets/svgs/cylinder.svg';
import StationaryIcon from '@assets/svgs/stationary2.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomButtonWithBorder } from '@/common/widgets/custom_button_with_border';
import { CustomLink } from '@/common/widgets/custom_link';
import type { Service } from '@/domain/models/services/service_tracking_response';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { ordersInProgressProvider } from '@/app/providers/services_provider';
import { push } from '../routing/navigation';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { EmptyContent } from '../widgets/empty_content';
import { OrderCardList, type OrderListRequest } from '../widgets/order_card_list';
import { ListedOrderSteps, OrderStepsScope } from '../widgets/order_steps';
import { TitleAppBar } from '../widgets/title_app_bar';
import { gasName, totalText } from '../utils/order_texts';
import { ServicesTexts, deliveryText } from './service_item_texts';
import { SkeletonBox } from '@/common/widgets/skeleton_box';

const SKELETON_CARDS = 6;
const STEPS_PLACEHOLDER = <SkeletonBox height={34} borderRadius={4} />;
/** Cards drawn with the first answer: a tall phone shows about four. */
const FIRST_CARDS = 4;

export function ServicesAllScreeen() {
  return (
    <CustomScaffold2 isWatermark appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} />} body={<Body />} />
  );
}

function Body() {
  const notifier = useHolder(ordersInProgressProvider);
  const state = useWatch(ordersInProgressProvider);
  // Starts the load and returns at once: the list shows its placeholders until the answer.
  const refresh = useCallback(() => {
    void notifier.callActive();
  }, [notifier]);
  return (
    <View style={styles.page} testID="services-all">
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Text role="heading" style={styles.heading}>
            {S.current.yourOrders}
          </Text>
        </View>
        <CustomLink text={ServicesTexts.refresh} enabled={!state.isLoading} onPress={refresh} testID="services-all-refresh" />
      </View>
      <OrderStepsScope>
        <_ServiceItemList state={state} onRefresh={refresh} />
      </OrderStepsScope>
    </View>
  );
}

/** One card per order, in the order received; while there is none, the placeholders, the failure or the empty list. */
function _ServiceItemList(props: OrderListRequest) {
  return (
    <OrderCardList
      {...props}
      card={_ServiceItem}
      firstCards={FIRST_CARDS}
      placeholder={<_Skeleton />}
      failure={{ retryText: ServicesTexts.retry, testID: 'services-all-error', retryTestID: 'services-all-retry' }}
      empty={
        <View style={styles.empty}>
          <EmptyContent text={ServicesTexts.noOrdersInProgress} />
        </View>
      }
      testID="services-all-list"
    />
  );
}

function _TypeIcon({ type }: { type: string }) {
  if (type === 'PORTATIL') return <CylinderIcon width={14} height={14} />;
  if (type === 'ESTACIONARIO') return <StationaryIcon width={14} height={14} />;
  return null;
}

/** One order: the whole card opens its detail; "Rastrear servicio" is the keyboard's and screen reader's way there. */
const _ServiceItem = memo(function ServiceItem({ service }: { service: Service }) {
  const open = () => push('service-detail', { id: service.id });
  return (
    <View role="listitem" testID={`service-item-${service.id}`}>
      <Pressable
        onPress={open}
        // The card is a touch and mouse target only; its button is the one tab stop.
        accessible={false}
        tabIndex={-1}
        android_ripple={{ color: 'rgba(0, 34, 64, 0.08)', foreground: true }}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      >
        <View style={styles.cardBody}>
          <View style={styles.firstRow}>
            <_TypeIcon type={service.type} />
            <Text style={styles.gas}>{gasName(service.type)}</Text>
            <Text style={styles.total}>{totalText(service.total)}</Text>
          </View>
          <Text style={styles.delivery} numberOfLines={1} ellipsizeMode="tail">
            {deliveryText(service)}
          </Text>
          <ListedOrderSteps status={service.status} titleSize={10} placeholder={STEPS_PLACEHOLDER} />
          <CustomButtonWithBorder text={S.current.trackService} fontSize={12} padding={{ vertical: 8, horizontal: 12 }} onPress={open} />
        </View>
        <ChevronDown width={20} height={20} style={styles.chevron} />
      </Pressable>
    </View>
  );
});

/** Placeholder cards shaped like the orders while they load. */
function _Skeleton() {
  return (
    <View style={styles.list} role="progressbar" accessibilityLabel={ServicesTexts.loadingOrders} testID="services-all-loading">
      {Array.from({ length: SKELETON_CARDS }, (_, k) => (
        <View key={k} style={styles.card}>
          <View style={styles.cardBody}>
            <View style={styles.firstRow}>
              <SkeletonBox width="45%" height={14} />
              <View style={styles.spacer} />
              <SkeletonBox width="25%" height={14} />
            </View>
            <SkeletonBox width="80%" height={12} />
            <SkeletonBox height={34} borderRadius={4} />
            <SkeletonBox height={32} borderRadius={20} />
          </View>
          <View style={styles.chevronSpace} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 10, paddingHorizontal: 20 },
  title: { flex: 1 },
  heading: { fontFamily: Fonts.black, fontSize: 18, color: Colors.titleBlue },
  list: { gap: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 6px 0px ${Colors.cardShadow}`,
    overflow: 'hidden',
  },
  cardBody: { flex: 1, gap: 10, padding: 14 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spacer: { flex: 1 },
  gas: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.titleBlue },
  total: { fontFamily: Fonts.black, fontSize: 14, color: Colors.navy },
  delivery: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.textGrey },
  chevron: { marginRight: 8, transform: [{ rotate: '-90deg' }] },
  pressed: { opacity: 0.85 },
  chevronSpace: { width: 28 },
  empty: { flex: 1, minHeight: 360 },
});
