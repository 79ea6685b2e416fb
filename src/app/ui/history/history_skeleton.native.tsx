// The placeholder cards of the history. The device's drawing; the browser draws the same cards with
// plain elements (history_skeleton.web.tsx).
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { HistoryTexts } from './history_texts';
import { SKELETON_CARDS, SKELETON_ROWS, type SkeletonPart } from './history_skeleton_look';
import { historyCardStyles } from './widgets/history_card_look';

function Part({ part }: { readonly part: SkeletonPart }) {
  if (part === 'spacer') return <View style={styles.spacer} />;
  return <SkeletonBox width={part.width} height={part.height} borderRadius={part.radius} />;
}

/** Placeholder cards shaped like the history's while it loads. */
export function HistorySkeleton() {
  return (
    <View style={historyCardStyles.list} role="progressbar" accessibilityLabel={HistoryTexts.loadingHistory} testID="history-loading">
      {Array.from({ length: SKELETON_CARDS }, (_, k) => (
        <View key={k} style={[historyCardStyles.card, historyCardStyles.body]}>
          {SKELETON_ROWS.map((row, r) =>
            row.length === 1 && row[0] !== undefined ? (
              <Part key={r} part={row[0]} />
            ) : (
              <View key={r} style={historyCardStyles.row}>
                {row.map((part, p) => (
                  <Part key={p} part={part} />
                ))}
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
