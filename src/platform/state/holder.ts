import { atom, createStore } from 'jotai/vanilla';
import type { WritableAtom } from 'jotai/vanilla';

/**
 * Holders: named, lazily built objects shared through one container.
 *
 * A holder is either kept (built once, lives as long as its container) or
 * auto-disposed (disposed when the last component watching it unmounts, and
 * built fresh on the next use). A holder's builder reads other holders through
 * its `Ref`, which is how repositories, use cases and notifiers are wired.
 * Tests build a container with overrides to replace any holder's object.
 */

type Store = ReturnType<typeof createStore>;

export interface Disposable {
  dispose(): void;
}

export interface Ref {
  /** The object of another holder, built if needed. */
  read<T>(holder: Holder<T>): T;
  /** Runs when this holder's object is disposed. */
  onDispose(callback: () => void): void;
}

export type Builder<T> = (ref: Ref) => T;

export interface Holder<T> {
  readonly name: string;
  readonly kept: boolean;
  /** @internal */
  readonly atom: WritableAtom<T, [], void>;
  /** @internal */
  readonly build: Builder<T>;
}

export interface Override {
  readonly holder: Holder<unknown>;
  readonly build: Builder<unknown>;
}

/** Replaces a holder's object in a container (tests, development builds). */
export function overrideWith<T>(holder: Holder<T>, build: Builder<T>): Override {
  return { holder: holder as Holder<unknown>, build: build as Builder<unknown> };
}

export function overrideWithValue<T>(holder: Holder<T>, value: T): Override {
  return overrideWith(holder, () => value);
}

interface ContainerState {
  readonly store: Store;
  readonly overrides: ReadonlyMap<Holder<unknown>, Builder<unknown>>;
  readonly cleanups: Map<Holder<unknown>, (() => void)[]>;
  disposed: boolean;
}

// Each store knows its own container state, so builders can reach the store.
const containerAtom = atom<ContainerState | null>(null);

function isDisposable(value: unknown): value is Disposable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Disposable>).dispose === 'function'
  );
}

function makeHolder<T>(name: string, kept: boolean, build: Builder<T>): Holder<T> {
  const generation = atom(0);
  const holder: { -readonly [K in keyof Holder<T>]: Holder<T>[K] } = {
    name,
    kept,
    build,
    atom: undefined as unknown as WritableAtom<T, [], void>,
  };
  const holderAtom = atom(
    (get) => {
      get(generation);
      const state = get(containerAtom);
      if (state === null) {
        throw new Error(`Holder ${name} read outside of a container`);
      }
      const self = holder as Holder<unknown>;
      const builder = (state.overrides.get(self) as Builder<T> | undefined) ?? build;
      const cleanups: (() => void)[] = [];
      state.cleanups.set(self, cleanups);
      return builder({
        read: (other) => state.store.get(other.atom),
        onDispose: (callback) => cleanups.push(callback),
      });
    },
    // Writing the atom disposes the current object; the next read builds anew.
    (get, set) => {
      const state = get(containerAtom);
      if (state === null) return;
      disposeValue(state, holder as Holder<unknown>, get(holderAtom));
      set(generation, (g) => g + 1);
    },
  );
  if (!kept) {
    holderAtom.onMount = (dispose) => () => dispose();
  }
  holder.atom = holderAtom;
  return holder;
}

function disposeValue(state: ContainerState, holder: Holder<unknown>, value: unknown): void {
  const cleanups = state.cleanups.get(holder) ?? [];
  state.cleanups.delete(holder);
  for (const cleanup of cleanups) cleanup();
  if (isDisposable(value)) value.dispose();
}

/** A holder whose object lives as long as the container. */
export function keptHolder<T>(name: string, build: Builder<T>): Holder<T> {
  return makeHolder(name, true, build);
}

/** A holder whose object is disposed when nobody watches it any more. */
export function autoDisposeHolder<T>(name: string, build: Builder<T>): Holder<T> {
  return makeHolder(name, false, build);
}

export class Container {
  private readonly state: ContainerState;
  constructor(overrides: readonly Override[] = []) {
    const store = createStore();
    this.state = {
      store,
      overrides: new Map(overrides.map((o) => [o.holder, o.build])),
      cleanups: new Map(),
      disposed: false,
    };
    store.set(containerAtom, this.state);
  }

  /** @internal the store behind the container, for the React bindings. */
  get store(): Store {
    return this.state.store;
  }

  read<T>(holder: Holder<T>): T {
    return this.state.store.get(holder.atom);
  }

  /** Disposes the holder's object now; the next read builds a fresh one. */
  invalidate<T>(holder: Holder<T>): void {
    this.state.store.set(holder.atom);
  }

  /** Disposes every object the container has built. */
  dispose(): void {
    if (this.state.disposed) return;
    this.state.disposed = true;
    for (const holder of this.state.cleanups.keys()) {
      disposeValue(this.state, holder, this.state.store.get(holder.atom));
    }
  }
}
