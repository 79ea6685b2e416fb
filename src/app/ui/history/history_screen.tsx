// The history tab: the finished orders, pulled down (or "Actualizar") it loads again. The list
// draws the cards on screen first and the rest as it scrolls.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomLink } from '@/common/widgets/custom_link';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { servicesProvider } from '@/app/providers/services_provider';
import { EmptyContent } from '../widgets/empty_content';
import { OrderCardList, type OrderListRequest } from '../widgets/order_card_list';
import { HistorySkeleton } from './history_skeleton';
import { HistoryTexts } from './history_texts';
import { ServiceItem } from './widgets/service_item';

export function HistoryScreen() {
  const notifier = useHolder(servicesProvider);
  const state = useWatch(servicesProvider);
  // Starts the load and returns at once: the spinner closes and the placeholders show until the answer.
  const _onPullRefresh = useCallback((): void => {
    void notifier.callHistory();
  }, [notifier]);
  return (
    <View style={styles.page} testID="history-screen">
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={1} accessibilityRole="header" style={styles.heading}>
          {S.current.ordersHistory}
        </Text>
        <CustomLink text={HistoryTexts.refresh} enabled={!state.isLoading} onPress={_onPullRefresh} testID="history-refresh" />
      </View>
      <HistoryList state={state} onRefresh={_onPullRefresh} />
    </View>
  );
}

/** Cards drawn with the first answer: a tall phone shows about five. */
const FIRST_CARDS = 5;

/** One card per finished order, in the order received; while there is none, the placeholders, the failure or the empty history. */
export function HistoryList(props: OrderListRequest) {
  return (
    <OrderCardList
      {...props}
      card={ServiceItem}
      firstCards={FIRST_CARDS}
      placeholder={<HistorySkeleton />}
      failure={{ retryText: HistoryTexts.retry, testID: 'history-error', retryTestID: 'history-retry' }}
      empty={
        <View style={styles.empty} testID="history-empty">
          <EmptyContent text={S.current.youHaveNoRegisteredOrders} />
        </View>
      }
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, marginBottom: 10, paddingHorizontal: 20 },
  heading: { flex: 1, fontFamily: Fonts.black, fontSize: 18, color: Colors.titleBlue },
  empty: { flex: 1, minHeight: 360 },
});
