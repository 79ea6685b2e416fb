// Placeholder cards shaped like the orders in progress while they load. The device's drawing; the
// browser draws them with plain elements (orders_skeleton.web.tsx).
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { ServicesTexts } from '../service_item_texts';
import { ORDERS_SKELETON, orderCardStyles } from './order_in_progress_look';

const CARDS = Array.from({ length: ORDERS_SKELETON.cards }, (_, k) => k);

export function OrdersSkeleton() {
  return (
    <View style={orderCardStyles.list} role="progressbar" accessibilityLabel={ServicesTexts.loadingOrders} testID="services-all-loading">
      {CARDS.map((k) => (
        <View key={k} style={orderCardStyles.card}>
          <View style={orderCardStyles.cardBody}>
            <View style={orderCardStyles.firstRow}>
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
  spacer: { flex: 1 },
  chevronSpace: { width: ORDERS_SKELETON.chevronSpace },
});
