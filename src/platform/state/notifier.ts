import type { Disposable } from './holder';

export type Listener<S> = (previous: S, next: S) => void;

/**
 * An observable value. Once disposed it is no longer `mounted`, and owners
 * drop results that arrive after that.
 */
export class StateNotifier<S> implements Disposable {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private isMounted = true;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected set state(next: S) {
    if (!this.isMounted) return;
    const previous = this.current;
    if (Object.is(previous, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(previous, next);
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Registers a listener; the returned function removes it. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.isMounted = false;
    this.listeners.clear();
  }
}
