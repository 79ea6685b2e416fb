// What the tab bar's drawings share: the device's views (custom_indexed_stack_tab_controller.native.tsx)
// and the browser's plain elements (custom_indexed_stack_tab_controller.web.tsx).
import { useState, type ReactNode } from 'react';

export interface CustomIndexedStackTabControllerProps {
  readonly titles: readonly string[];
  /** One page per title. */
  readonly pages: readonly ReactNode[];
  /** Runs with the new index when the user picks another tab. */
  readonly onChange?: (index: number) => void;
}

export const TAB_LOOK = {
  barHeight: 28,
  barRadius: 4,
  /** The end tabs round their own corners inside the bar's. */
  tabRadius: 3,
  textSize: 12,
} as const;

/** A tab is drawn 26 high; a tap 11 above or below it still reaches it (48 in all). */
export const TAB_SLOP = { top: 11, bottom: 11 } as const;

/** The shown tab, the first at first; picking another tells `onChange`, picking the shown one does nothing. */
export function useTabSelection(onChange: ((index: number) => void) | undefined) {
  const [selected, setSelected] = useState(0);
  const select = (index: number): void => {
    if (index === selected) return;
    onChange?.(index);
    setSelected(index);
  };
  return { selected, select };
}
