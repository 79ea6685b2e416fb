// Placeholders of the amount choosers while their presets or products load (the device's
// drawing; service_skeleton.web.tsx draws the same boxes in the browser).
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { SKELETON_BOX, type ServiceSkeletonProps } from './service_skeleton_look';

export { CYLINDER_TABS, STATIONARY_TABS } from './service_skeleton_look';

/** The grid's placeholders, under as many tab boxes as the page will have (none: `tabs` 0). */
export function ServiceSkeleton({ tabs }: ServiceSkeletonProps) {
  return (
    <View testID="service-skeleton" aria-hidden style={styles.frame}>
      {tabs > 0 ? (
        <View style={styles.tabs} testID="service-skeleton-tabs">
          {Array.from({ length: tabs }, (_, i) => (
            <SkeletonBox key={i} height={SKELETON_BOX.tabHeight} borderRadius={SKELETON_BOX.radius} style={styles.tab} />
          ))}
        </View>
      ) : null}
      <View style={styles.grid}>
        {Array.from({ length: SKELETON_BOX.cells }, (_, i) => (
          <SkeletonBox key={i} width={SKELETON_BOX.cellWidth} height={SKELETON_BOX.cardHeight} borderRadius={SKELETON_BOX.radius} />
        ))}
      </View>
      <SkeletonBox height={SKELETON_BOX.cardHeight} borderRadius={SKELETON_BOX.radius} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: SKELETON_BOX.gap, gap: SKELETON_BOX.gap },
  tabs: { flexDirection: 'row', gap: SKELETON_BOX.tabGap },
  tab: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SKELETON_BOX.gap },
});
