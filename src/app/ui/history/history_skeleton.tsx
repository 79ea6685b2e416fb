/*
 * Draws six placeholder cards in the history's own list, card and row styles, so the loading page
 * keeps the shape of the loaded one. The whole group is announced as one progress bar with the
 * loading label.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { HistoryTexts } from './history_texts';
import { historyCardStyles } from './widgets/history_card_look';

const CARDS = 6;

/** Placeholder cards shaped like the history's while it loads. */
export function HistorySkeleton() {
  // The number of cards is fixed, so the index is a stable key.
  return (
    <View style={historyCardStyles.list} role="progressbar" accessibilityLabel={HistoryTexts.loadingHistory} testID="history-loading">
      {Array.from({ length: CARDS }, (_, k) => (
        <View key={k} style={[historyCardStyles.card, historyCardStyles.body]}>
          <View style={historyCardStyles.row}>
            <SkeletonBox width="45%" height={14} />
            <View style={styles.spacer} />
            <SkeletonBox width="25%" height={14} />
          </View>
          <SkeletonBox width="80%" height={12} />
          <View style={historyCardStyles.row}>
            <SkeletonBox width={76} height={20} borderRadius={10} />
            <View style={styles.spacer} />
            <SkeletonBox width={150} height={38} borderRadius={20} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The spacer takes the width its row's boxes leave over, which pushes the second box to the right
 * end.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
