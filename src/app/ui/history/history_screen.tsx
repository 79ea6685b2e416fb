// The history tab: the finished orders, pulled down (or "Actualizar") it loads again.
import { memo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../../common/constants/custom_themes';
import { CustomLink } from '../../../common/widgets/custom_link';
import type { Service } from '../../../domain/models/services/service_tracking_response';
import { useHolder, useWatch } from '../../../platform/state/react_bindings';
import { S } from '../../generated/l10n';
import { servicesProvider } from '../../providers/services_provider';
import { EmptyContent } from '../widgets/empty_content';
import { HistorySkeleton } from './history_skeleton';
import { HistoryTexts } from './history_texts';
import { ServiceItem, historyCardStyles } from './widgets/service_item';

export function HistoryScreen() {
  const notifier = useHolder(servicesProvider);
  const state = useWatch(servicesProvider);
  // Starts the load and returns at once: the spinner closes and the placeholders show until the answer.
  const _onPullRefresh = (): void => {
    void notifier.callHistory();
  };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={_onPullRefresh} colors={[Colors.titleBlue]} tintColor={Colors.titleBlue} />
      }
      testID="history-screen"
    >
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={1} accessibilityRole="header" style={styles.heading}>
          {S.current.ordersHistory}
        </Text>
        <CustomLink text={HistoryTexts.refresh} enabled={!state.isLoading} onPress={_onPullRefresh} testID="history-refresh" />
      </View>
      {state.when({
        initial: () => <HistorySkeleton />,
        loading: () => <HistorySkeleton />,
        error: (error) => (
          <View style={styles.message} role="alert" testID="history-error">
            <Text style={styles.messageText}>{error.message}</Text>
            <View style={styles.retry}>
              <CustomLink text={HistoryTexts.retry} onPress={_onPullRefresh} testID="history-retry" />
            </View>
          </View>
        ),
        data: (page) =>
          page.services.length === 0 ? (
            <View style={styles.empty} testID="history-empty">
              <EmptyContent text={S.current.youHaveNoRegisteredOrders} />
            </View>
          ) : (
            <_ServiceItemList services={page.services} />
          ),
      })}
    </ScrollView>
  );
}

const _ServiceItemList = memo(function ServiceItemList({ services }: { readonly services: readonly Service[] }) {
  return (
    <View role="list" style={historyCardStyles.list} testID="history-list">
      {services.map((service) => (
        <ServiceItem key={service.id} service={service} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  retry: { alignSelf: 'stretch', alignItems: 'center' },
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 28, flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  heading: { flex: 1, fontFamily: Fonts.black, fontSize: 18, color: Colors.titleBlue },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 48 },
  messageText: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
  empty: { flex: 1, minHeight: 360 },
});
