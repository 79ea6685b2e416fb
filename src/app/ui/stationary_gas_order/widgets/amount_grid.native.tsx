// The preset grid of the amount choosers: two columns of cards about twice as wide as high, and
// the card of one preset with its badge.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import MoreRequest from '@assets/svgs/more_request.svg';
import { RadioGroup } from '@/common/widgets/radio_group';
import { GRID_LOOK, type AmountGridProps, type PresetCardProps } from './amount_grid_look';
import { GridChoiceCard } from './grid_choice_card';

export type { PresetCardProps } from './amount_grid_look';

/** The grid is one group of choices; `label` names it for screen readers. */
export function AmountGrid({ label, children }: AmountGridProps) {
  return (
    <RadioGroup label={label} style={styles.grid}>
      {children}
    </RadioGroup>
  );
}

export function AmountGridCell({ children }: { readonly children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/**
 * A choice's card draws again only when what it shows changes: a new selection redraws the two
 * cards whose state changed, not the whole grid (the `onPress` given is kept stable for that).
 */
export const PresetCard = memo(function PresetCard({ label, selected, badge, onPress, testID }: PresetCardProps) {
  return (
    <AmountGridCell>
      <GridChoiceCard text={label} selected={selected} onPress={onPress} testID={testID} />
      {badge ? (
        <View style={styles.badge} pointerEvents="none" aria-hidden>
          <MoreRequest width={GRID_LOOK.badgeSize} height={GRID_LOOK.badgeSize} />
        </View>
      ) : null}
    </AmountGridCell>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: GRID_LOOK.rowGap,
    paddingTop: GRID_LOOK.paddingTop,
    paddingHorizontal: GRID_LOOK.paddingHorizontal,
  },
  cell: { width: GRID_LOOK.cellWidth },
  badge: { position: 'absolute', top: GRID_LOOK.badgeOffset, right: GRID_LOOK.badgeOffset },
});
