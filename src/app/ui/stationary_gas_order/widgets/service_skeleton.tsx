// Placeholders of the amount choosers while their presets or products load.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/common/widgets/skeleton_box';

/** A tank's order page has two tabs (by money, by litres); cylinder sizes are usually four. */
export const STATIONARY_TABS = 2;
export const CYLINDER_TABS = 4;

/** The grid's placeholders, under as many tab boxes as the page will have (none: `tabs` 0). */
export function ServiceSkeleton({ tabs }: { readonly tabs: number }) {
  return (
    <View testID="service-skeleton" aria-hidden style={styles.frame}>
      {tabs > 0 ? (
        <View style={styles.tabs} testID="service-skeleton-tabs">
          {Array.from({ length: tabs }, (_, i) => (
            <SkeletonBox key={i} height={28} borderRadius={4} style={styles.tab} />
          ))}
        </View>
      ) : null}
      <View style={styles.grid}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBox key={i} width="48%" height={78} borderRadius={4} />
        ))}
      </View>
      <SkeletonBox height={78} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 14, gap: 14 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
});
