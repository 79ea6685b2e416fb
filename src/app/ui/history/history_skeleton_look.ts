// The placeholder cards of the history, shared by their two drawings (history_skeleton.native.tsx
// and history_skeleton.web.tsx): how many, and the boxes of each row, shaped like a card's texts,
// badge and button.

/** A placeholder box, or the space that pushes the next box to the row's end. */
export type SkeletonPart = { readonly width: number | `${number}%`; readonly height: number; readonly radius?: number } | 'spacer';

/** Enough to fill a tall phone's screen. */
export const SKELETON_CARDS = 6;

/** Each card's rows, top to bottom. */
export const SKELETON_ROWS: readonly (readonly SkeletonPart[])[] = [
  [{ width: '45%', height: 14 }, 'spacer', { width: '25%', height: 14 }],
  [{ width: '80%', height: 12 }],
  [{ width: 76, height: 20, radius: 10 }, 'spacer', { width: 150, height: 38, radius: 20 }],
];
