// What the amount choosers' placeholder draws, on the device and in the browser alike.

/** A tank's order page has two tabs (by money, by litres); cylinder sizes are usually four. */
export const STATIONARY_TABS = 2;
export const CYLINDER_TABS = 4;

export interface ServiceSkeletonProps {
  /** How many tab boxes head the grid; none (0) under a tab that is already there. */
  readonly tabs: number;
}

/** The boxes: a row of tabs, four half-width cards, one full-width card, and their gaps. */
export const SKELETON_BOX = {
  color: '#E3E9EE',
  radius: 4,
  tabHeight: 28,
  tabGap: 8,
  cardHeight: 78,
  cellWidth: '48%',
  cells: 4,
  gap: 14,
  /** One way of the pulse, run back and forth. */
  pulseMs: 800,
} as const;
