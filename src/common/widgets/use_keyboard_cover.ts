// The height the on-screen keyboard covers at the bottom of the window (0 while it is hidden),
// redrawn whenever it comes, goes or changes height.
import { useSyncExternalStore } from 'react';

import { currentKeyboardCover, listenToKeyboardCover } from '../../platform/system/keyboard_cover';

export function useKeyboardCover(): number {
  return useSyncExternalStore(listenToKeyboardCover, currentKeyboardCover, currentKeyboardCover);
}
