// What the floating list of the search field shows: the suggestions, the chosen one and whether a
// search is running. Observable, so the list redraws when it changes.

export interface SearchSuggestionsState<T> {
  readonly items: readonly T[];
  readonly chosen: T | undefined;
  readonly loading: boolean;
}

type Listener = () => void;

export class SearchSuggestionsStore<T> {
  private _state: SearchSuggestionsState<T> = { items: [], chosen: undefined, loading: false };
  private readonly _listeners = new Set<Listener>();

  get = (): SearchSuggestionsState<T> => this._state;

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  update(change: Partial<SearchSuggestionsState<T>>): void {
    this._state = { ...this._state, ...change };
    for (const listener of [...this._listeners]) listener();
  }

  /** No chosen suggestion, no suggestions, not loading. */
  reset(): void {
    this.update({ items: [], chosen: undefined, loading: false });
  }
}

/** Height of the list: 55 per row, one row at least, three at most; nothing under 3 characters. */
export function suggestionsListHeight(trimmedText: string, count: number): number {
  if (trimmedText.length < 3) return 0;
  return 55 * Math.min(3, Math.max(1, count));
}

/** Text comparison of the chosen suggestion and the typed text: case and blanks do not count. */
export function sameSearchText(a: string, b: string): boolean {
  const norm = (s: string): string => s.toLowerCase().replace(/\s+/g, '');
  return norm(a) === norm(b);
}
