import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Container, Holder } from './holder';
import type { Listener, StateNotifier } from './notifier';

const ContainerContext = createContext<Container | null>(null);

/** Makes a container's holders available to the components below it. */
export function ContainerScope({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container of the surrounding scope, for reading holders in callbacks. */
export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useContainer outside of a ContainerScope');
  return container;
}

/** The holder's object, kept alive while this component is mounted. */
export function useHolder<T>(holder: Holder<T>): T {
  const { store } = useContainer();
  // A stable subscription: subscribing anew would drop an auto-disposed holder's
  // last watcher for a moment and dispose its object.
  const subscribe = useCallback(
    (onChange: () => void) => store.sub(holder.atom, onChange),
    [store, holder],
  );
  const read = () => store.get(holder.atom);
  // Unlike a reducer dispatched after mount, this draws a newly shown component once.
  return useSyncExternalStore(subscribe, read, read);
}

/** The current state of a notifier holder; the component re-renders on every change. */
export function useWatch<S>(holder: Holder<StateNotifier<S>>): S {
  const notifier = useHolder(holder);
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.state,
    () => notifier.state,
  );
}

/** Calls `listener` on every change of a notifier holder's state, without re-rendering. */
export function useListen<S>(holder: Holder<StateNotifier<S>>, listener: Listener<S>): void {
  const notifier = useHolder(holder);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => notifier.subscribe((previous, next) => latest.current(previous, next)), [notifier]);
}
