// What the preset grid's drawings share: the device's views (amount_grid.native.tsx) and the
// browser's plain elements (amount_grid.web.tsx).
import type { ReactNode } from 'react';

export const GRID_LOOK = {
  rowGap: 14,
  paddingTop: 14,
  paddingHorizontal: 2,
  cellWidth: '48%',
  /** The badge stands this far out of the card's top-right corner. */
  badgeOffset: -9,
  badgeSize: 26,
} as const;

export interface AmountGridProps {
  /** Names the group for screen readers. */
  readonly label: string;
  readonly children: ReactNode;
}

export interface PresetCardProps {
  readonly label: string;
  readonly selected: boolean;
  /** Draws the badge of the preset most people choose. */
  readonly badge: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}
