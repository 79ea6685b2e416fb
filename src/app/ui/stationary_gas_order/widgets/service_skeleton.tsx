// Placeholders of the amount choosers while their presets or products load.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/common/widgets/skeleton_box';

export function ServiceSkeleton({ withTabs }: { readonly withTabs: boolean }) {
  return (
    <View testID="service-skeleton" aria-hidden style={styles.frame}>
      {withTabs ? (
        <View style={styles.tabs}>
          {[0, 1, 2, 3].map((i) => (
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
