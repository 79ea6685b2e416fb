// The keyboard model of a group of choices, as a radio group works in a browser: the group is one
// tab stop (the focused choice, else the checked one, else the first), the arrow keys move to the
// next or previous choice that can be chosen (round the ends) and check it, Home and End go to the
// first and last.

/** What a choice is focused and ordered by: on the web, its element. */
export interface RadioFocusTarget {
  focus(): void;
}

export interface RadioEntry {
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly target: () => RadioFocusTarget | null;
  /** Runs when the arrow keys arrive at this choice. */
  readonly onArrive: () => void;
}

export type RadioMove = 'next' | 'previous' | 'first' | 'last';

interface DocumentNode {
  compareDocumentPosition(other: DocumentNode): number;
}

// Node.DOCUMENT_POSITION_FOLLOWING
const FOLLOWING = 4;

function isDocumentNode(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && typeof (value as { compareDocumentPosition?: unknown }).compareDocumentPosition === 'function';
}

export class RadioGroupStore {
  private readonly entries = new Map<string, RadioEntry>();
  private readonly listeners = new Set<() => void>();
  private focusedId: string | null = null;
  private removalTold = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Adds or replaces a choice; tells the group only when its tab stop may have moved. */
  set(id: string, entry: RadioEntry): void {
    const before = this.entries.get(id);
    this.entries.set(id, entry);
    if (before === undefined || before.checked !== entry.checked || before.disabled !== entry.disabled) this.emit();
  }

  /**
   * Forgets a choice. The group is told once after the removals of the same moment: a group that
   * leaves the page removes its choices one by one, and telling each of the others every time
   * would order the whole group again for each of them.
   */
  remove(id: string): void {
    if (!this.entries.delete(id)) return;
    if (this.focusedId === id) this.focusedId = null;
    if (this.removalTold) return;
    this.removalTold = true;
    void Promise.resolve().then(() => {
      this.removalTold = false;
      this.emit();
    });
  }

  /** The choice the Tab key reaches. */
  tabStop(): string | null {
    const order = this.ordered().filter(([, entry]) => !entry.disabled);
    const focused = order.find(([id]) => id === this.focusedId);
    const checked = order.find(([, entry]) => entry.checked);
    return (focused ?? checked ?? order[0])?.[0] ?? null;
  }

  focused(id: string): void {
    if (this.focusedId === id) return;
    this.focusedId = id;
    this.emit();
  }

  /** Moves from the choice `fromId` by one of the keys; the choice arrived at is focused and told. */
  move(fromId: string, move: RadioMove): void {
    const order = this.ordered().filter(([id, entry]) => !entry.disabled || id === fromId);
    const at = order.findIndex(([id]) => id === fromId);
    const enabled = order.filter(([, entry]) => !entry.disabled);
    if (enabled.length === 0) return;
    let next: [string, RadioEntry] | undefined;
    if (move === 'first') next = enabled[0];
    else if (move === 'last') next = enabled[enabled.length - 1];
    else {
      const step = move === 'next' ? 1 : -1;
      for (let k = 1; k <= order.length && next === undefined; k++) {
        const candidate = order[(at + step * k + order.length * k) % order.length];
        if (candidate !== undefined && !candidate[1].disabled) next = candidate;
      }
    }
    if (next === undefined || next[0] === fromId) return;
    const [id, entry] = next;
    this.focused(id);
    entry.target()?.focus();
    entry.onArrive();
  }

  // The choices in the order they are drawn: by their place in the page where there is one,
  // else in the order they joined.
  private ordered(): [string, RadioEntry][] {
    const list = [...this.entries];
    return list.sort(([, a], [, b]) => {
      const nodeA = a.target();
      const nodeB = b.target();
      if (!isDocumentNode(nodeA) || !isDocumentNode(nodeB) || nodeA === nodeB) return 0;
      return (nodeA.compareDocumentPosition(nodeB) & FOLLOWING) !== 0 ? -1 : 1;
    });
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
