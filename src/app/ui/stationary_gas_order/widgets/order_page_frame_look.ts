// What the order page's frame looks like on a device and in the browser: the scrolled choosers
// over the totals and "Agregar" kept in view.
import type { ReactNode } from 'react';

export const FRAME_LOOK = {
  sidePadding: 24,
  scrollBottom: 16,
  /** Between the title and the choosers. */
  contentGap: 14,
  footerTop: 8,
  footerBottom: 20,
  footerGap: 16,
  titleSize: 16,
} as const;

export interface OrderPageFrameProps {
  /** The page's heading, over the choosers. */
  readonly title: string;
  /** What scrolls under the title: the amount choosers. */
  readonly content: ReactNode;
  /** Kept in view under it: the totals and "Agregar". */
  readonly footer: ReactNode;
}
