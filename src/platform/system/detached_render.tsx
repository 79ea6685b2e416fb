// The device draws no tree outside its screens: a root there draws nothing.
import type { ReactElement } from 'react';

import type { DetachedRoot } from './detached_root';

export type { DetachedRoot } from './detached_root';

export function openDetachedRoot(_onError: (error: unknown) => void): DetachedRoot {
  return { draw: (_element: ReactElement) => undefined, close: () => undefined };
}
