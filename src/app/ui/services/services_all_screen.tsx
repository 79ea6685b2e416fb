// The orders in progress, each with its tracking steps; pulled down (or "Actualizar") it loads again.
// The list draws the cards on screen first and the rest as it scrolls.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomLink } from '@/common/widgets/custom_link';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { ordersInProgressProvider } from '@/app/providers/services_provider';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { EmptyContent } from '../widgets/empty_content';
import { OrderCardList, type OrderListRequest } from '../widgets/order_card_list';
import { OrderStepsScope } from '../widgets/order_steps';
import { TitleAppBar } from '../widgets/title_app_bar';
import { ServicesTexts } from './service_item_texts';
import { OrderInProgressCard } from './widgets/order_in_progress_card';
import { OrdersSkeleton } from './widgets/orders_skeleton';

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
      card={OrderInProgressCard}
      firstCards={FIRST_CARDS}
      placeholder={<OrdersSkeleton />}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 10, paddingHorizontal: 20 },
  title: { flex: 1 },
  heading: { fontFamily: Fonts.black, fontSize: 18, color: Colors.titleBlue },
  empty: { flex: 1, minHeight: 360 },
});
