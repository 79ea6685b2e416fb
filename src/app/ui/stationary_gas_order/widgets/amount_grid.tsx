// The preset grid of the amount choosers: two columns of cards about twice as wide as high, and
// the card of one preset with its badge.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import MoreRequest from '@assets/svgs/more_request.svg';
import { RadioGroup } from '@/common/widgets/radio_group';
import { GridChoiceCard } from './grid_choice_card';

/** The grid is one group of choices; `label` names it for screen readers. */
export function AmountGrid({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <RadioGroup label={label} style={styles.grid}>
      {children}
    </RadioGroup>
  );
}

export function AmountGridCell({ children }: { readonly children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

export interface PresetCardProps {
  readonly label: string;
  readonly selected: boolean;
  /** Draws the badge of the preset most people choose. */
  readonly badge: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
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
          <MoreRequest width={26} height={26} />
        </View>
      ) : null}
    </AmountGridCell>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14, paddingTop: 14, paddingHorizontal: 2 },
  cell: { width: '48%' },
  badge: { position: 'absolute', top: -9, right: -9 },
});
