/*
 * Drives `RadioGroupStore` without any rendering. `groupOf` fills a store with choices whose focus
 * and arrival callbacks write to a shared log, so a test can check both where a move ends and that
 * focus comes before arrival. The later tests count calls to subscribed listeners, which run at
 * once after a change but in a microtask after a removal.
 */
import { RadioGroupStore, type RadioMove } from './radio_group_store';

interface Choice {
  readonly id: string;
  readonly checked?: boolean;
  readonly disabled?: boolean;
}

/** A group of choices joined in this order; `log` tells which were focused and arrived at. */
function groupOf(choices: readonly Choice[]) {
  const store = new RadioGroupStore();
  const log: string[] = [];
  for (const choice of choices) {
    store.set(choice.id, {
      checked: choice.checked ?? false,
      disabled: choice.disabled ?? false,
      // These targets are not document nodes, so the store keeps the choices in the order they
      // joined.
      target: () => ({ focus: () => log.push(`focus ${choice.id}`) }),
      onArrive: () => log.push(`arrive ${choice.id}`),
    });
  }
  return { store, log };
}

describe('RadioGroupStore', () => {
  it.each([
    ['the first choice when none is checked', [{ id: 'a' }, { id: 'b' }], null, 'a'],
    ['the checked choice', [{ id: 'a' }, { id: 'b', checked: true }], null, 'b'],
    ['the first that can be chosen when the first cannot', [{ id: 'a', disabled: true }, { id: 'b' }], null, 'b'],
    ['the focused choice over the checked one', [{ id: 'a', checked: true }, { id: 'b' }, { id: 'c' }], 'c', 'c'],
    ['no choice when none can be chosen', [{ id: 'a', disabled: true }], null, null],
  ] as const)('is one tab stop: %s', (_case, choices, focused, stop) => {
    const { store } = groupOf(choices);
    if (focused !== null) store.focused(focused);
    expect(store.tabStop()).toBe(stop);
  });

  // With `c` left out the order is a, b, d: next from `d` (index 2) gives (2 + 1 + 3) % 3 = 0,
  // which is `a`.
  it.each<[string, RadioMove, string]>([
    ['b', 'next', 'd'],
    ['d', 'next', 'a'],
    ['a', 'previous', 'd'],
    ['d', 'previous', 'b'],
    ['b', 'first', 'a'],
    ['a', 'last', 'd'],
  ])('from %s, %s skips the choice that cannot be chosen and arrives at %s', (from, move, to) => {
    const { store, log } = groupOf([{ id: 'a' }, { id: 'b' }, { id: 'c', disabled: true }, { id: 'd' }]);
    store.move(from, move);
    expect(log).toEqual([`focus ${to}`, `arrive ${to}`]);
    // No choice is checked here, so the stop follows from the focus that the move recorded.
    expect(store.tabStop()).toBe(to);
  });

  it('stays put when there is nowhere else to go', () => {
    const { store, log } = groupOf([{ id: 'a', checked: true }, { id: 'b', disabled: true }]);
    // The only candidate is `a` itself, and a move that ends where it began neither focuses nor
    // arrives.
    store.move('a', 'next');
    store.move('a', 'first');
    expect(log).toEqual([]);
  });

  it('tells its listeners when the tab stop may move, and forgets a choice that leaves', () => {
    const { store } = groupOf([{ id: 'a' }, { id: 'b' }]);
    const heard = jest.fn();
    store.subscribe(heard);
    const unchanged = { checked: false, disabled: false, target: () => null, onArrive: () => undefined };
    // The callbacks are new but `checked` and `disabled` are the same, so no listener is told.
    store.set('a', unchanged);
    expect(heard).not.toHaveBeenCalled();
    store.set('b', { ...unchanged, checked: true });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.tabStop()).toBe('b');
    store.focused('a');
    // Removing the focused choice also clears the focus, and the stop falls back to the checked
    // `b`.
    store.remove('a');
    expect(store.tabStop()).toBe('b');
  });

  it('tells its listeners once after the choices that leave at the same moment, and not those gone by then', async () => {
    const { store } = groupOf([{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }]);
    const staying = jest.fn();
    const leaving = jest.fn();
    store.subscribe(staying);
    const stopLeaving = store.subscribe(leaving);
    store.remove('a');
    store.remove('b');
    // A repeated removal finds nothing to delete and returns early.
    store.remove('b');
    stopLeaving();
    // The choices are gone at once; only the notice to listeners waits.
    expect(store.tabStop()).toBe('c');
    await Promise.resolve();
    expect([staying.mock.calls.length, leaving.mock.calls.length]).toEqual([1, 0]);
    // A removal after the notice has gone out schedules a new one, hence the second call.
    store.remove('c');
    await Promise.resolve();
    expect(staying).toHaveBeenCalledTimes(2);
    expect(store.tabStop()).toBe('d');
  });
});
