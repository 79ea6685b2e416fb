// Draws elements into a root that is in no page, then takes them down: their components' first
// drawing (and the style rules it adds to the page's sheet) is paid ahead, while nothing is
// shown, announced or laid out.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import type { DetachedRoot } from './detached_root';

export type { DetachedRoot } from './detached_root';

/** A failure while drawing goes to `onError`, never to the caller: the page has nothing to show for it. */
export function openDetachedRoot(onError: (error: unknown) => void): DetachedRoot {
  const root = createRoot(document.createElement('div'), { onUncaughtError: (error) => onError(error) });
  let open = true;
  return {
    draw(element) {
      if (!open) return;
      flushSync(() => root.render(element));
    },
    close() {
      if (!open) return;
      open = false;
      root.unmount();
    },
  };
}
