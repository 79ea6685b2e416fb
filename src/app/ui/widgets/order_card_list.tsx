// A scrolling list of order cards, in the order received. Only the cards near the screen are
// drawn; the others are drawn as the list scrolls towards them, so a long list costs its first
// screenful only.
import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { Colors } from '@/common/constants/custom_themes';
import type { Service } from '@/domain/models/services/service_tracking_response';

/** Screens' worth of cards kept drawn around the visible one. */
const LIST_WINDOW = 5;

export interface OrderCardListProps {
  readonly services: readonly Service[];
  /** The card of one order. */
  readonly card: ComponentType<{ readonly service: Service }>;
  /** Cards drawn with the first answer, and with each later batch: about one tall phone screen. */
  readonly firstCards: number;
  readonly onRefresh: () => void;
  /** While the placeholders stand in for the cards, the page holds still. */
  readonly waiting: boolean;
  /** What shows when there are no cards: the placeholders, the failure or the empty message. */
  readonly instead: ReactElement;
  /** The list's test id, set while it holds cards. */
  readonly testID: string;
}

const keyOf = (service: Service): string => service.id;

function _Gap() {
  return <View style={styles.gap} />;
}

export function OrderCardList({ services, card: Card, firstCards, onRefresh, waiting, instead, testID }: OrderCardListProps) {
  const hasCards = services.length > 0;
  const renderService = ({ item }: ListRenderItemInfo<Service>) => <Card service={item} />;
  return (
    <FlatList
      data={services}
      keyExtractor={keyOf}
      renderItem={renderService}
      ItemSeparatorComponent={_Gap}
      ListEmptyComponent={instead}
      initialNumToRender={firstCards}
      maxToRenderPerBatch={firstCards}
      windowSize={LIST_WINDOW}
      scrollEnabled={!waiting}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[Colors.titleBlue]} tintColor={Colors.titleBlue} />}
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
