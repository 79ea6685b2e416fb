// A scrolling list of order cards, in the order received, drawn from the orders' request: while
// there is no card it shows the placeholders, the failure with "Reintentar" or the empty message.
// Only the cards near the screen are drawn; the others are drawn as the list scrolls towards
// them, so a long list costs its first screenful only.
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { Colors } from '@/common/constants/custom_themes';
import type { Service } from '@/domain/models/services/service_tracking_response';
import type { OrderCardListProps } from './order_card_list_props';
import { RetryFailure } from './retry_failure';
import { StateView } from './state_view';

/** Screens' worth of cards kept drawn around the visible one. */
const LIST_WINDOW = 5;

export type { OrderCardListFailure, OrderCardListProps, OrderListRequest } from './order_card_list_props';

const NO_SERVICES: readonly Service[] = [];

const keyOf = (service: Service): string => service.id;

function _Gap() {
  return <View style={styles.gap} />;
}

export function OrderCardList({ state, card: Card, firstCards, onRefresh, placeholder, failure, empty, testID }: OrderCardListProps) {
  const services = state.dataOrNull?.services ?? NO_SERVICES;
  const hasCards = services.length > 0;
  // Kept from one drawing to the next, so that a new state of the request redraws no card.
  const renderService = useCallback(({ item }: ListRenderItemInfo<Service>) => <Card service={item} />, [Card]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[Colors.titleBlue]} tintColor={Colors.titleBlue} />,
    [onRefresh],
  );
  return (
    <FlatList
      data={services}
      keyExtractor={keyOf}
      renderItem={renderService}
      ItemSeparatorComponent={_Gap}
      ListEmptyComponent={
        <StateView
          state={state}
          placeholder={placeholder}
          failure={(error) => <RetryFailure message={error.message} onRetry={onRefresh} {...failure} />}
          content={() => empty}
        />
      }
      initialNumToRender={firstCards}
      maxToRenderPerBatch={firstCards}
      windowSize={LIST_WINDOW}
      scrollEnabled={!(state.isInitial || state.isLoading)}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      role={hasCards ? 'list' : undefined}
      testID={hasCards ? testID : undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 28, flexGrow: 1 },
  gap: { height: 14 },
});
