import { useEffect, useState } from 'react';

import type { Holder } from '@/platform/state/holder';
import type { StateNotifier } from '@/platform/state/notifier';
import { useHolder } from '@/platform/state/react_bindings';

/**
 * The state of a notifier holder as of this component's last drawing, taken up again after each
 * change once the component is on screen. Unlike a store read during the drawing, a change that
 * lands while the page around it is drawn as interruptible work (the answer of a request sent at
 * the tap) does not make React draw the whole page again in one go: the component draws the new
 * state right after the page is shown.
 */
export function useWatchAfterCommit<S>(holder: Holder<StateNotifier<S>>): S {
  const notifier = useHolder(holder);
  const [seen, setSeen] = useState(() => ({ notifier, state: notifier.state }));
  useEffect(() => {
    const takeUp = (): void =>
      setSeen((previous) => (previous.notifier === notifier && previous.state === notifier.state ? previous : { notifier, state: notifier.state }));
    // What changed between the drawing and this subscription is taken up too.
    takeUp();
    return notifier.subscribe(takeUp);
  }, [notifier]);
  return seen.notifier === notifier ? seen.state : notifier.state;
}
