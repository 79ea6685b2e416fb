// The height the on-screen keyboard covers at the bottom of the window (0 while it is hidden),
// redrawn whenever it comes, goes or changes height.
import { useEffect, useSyncExternalStore } from 'react';

import { currentKeyboardCover, listenToKeyboardCover, revealFocusedField } from '@/platform/system/keyboard_cover';

export function useKeyboardCover(): number {
  return useSyncExternalStore(listenToKeyboardCover, currentKeyboardCover, currentKeyboardCover);
}

/** As `useKeyboardCover`, for what moves with the keyboard: the focused field stays in view as it moves. */
export function useKeyboardCoverRevealingFocus(): number {
  const cover = useKeyboardCover();
  useEffect(() => {
    if (cover > 0) revealFocusedField();
  }, [cover]);
  return cover;
}
