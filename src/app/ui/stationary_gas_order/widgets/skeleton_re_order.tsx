// Placeholders of the re-order page while the earlier order loads: the summary's titled cards.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { summaryStyles } from './summary_section';

/**
 * Each block stands for one titled card: a 14-high title bar over three 12-high lines, so the five
 * blocks draw 20 boxes.
 */
const BLOCKS = 5;

/**
 * The boxes are given no text, so `label` is what names the loading state to assistive technology,
 * through the progressbar role of the outer list.
 */
export function SkeletonReOrder({ label }: { readonly label: string }) {
  return (
    <View style={styles.list} role="progressbar" accessibilityLabel={label} testID="re-order-loading">
      {Array.from({ length: BLOCKS }, (_, k) => (
        <View key={k} style={styles.block}>
          <SkeletonBox width="40%" height={14} />
          <View style={[summaryStyles.card, styles.card]}>
            <SkeletonBox width="35%" height={12} />
            <SkeletonBox height={12} />
            <SkeletonBox width="60%" height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, gap: 18 },
  block: { gap: 10 },
  card: { gap: 10 },
});
