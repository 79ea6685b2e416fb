/*
 * Draws the browser's tab bar in the test renderer and checks what it tells the page: roles,
 * names, selected and hidden states. Tabs and panels are found by searching the tree for `div`
 * nodes with a role, and a press is made by calling the handler found in the node's props. Each
 * case draws afresh, presses at most once, then compares the states of both tabs and both panels
 * together.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { classesOf, drawnTexts, type DrawnNode } from '@testing/drawn_nodes';
import { CustomIndexedStackTabController } from './custom_indexed_stack_tab_controller.web';

/**
 * Two tabs are enough to have one shown and one hidden; the expected pairs below follow this
 * order.
 */
const TITLES = ['Por costo', 'Por litro'];

/**
 * The check on `'div'` keeps only host elements, so a component that is given a `role` prop is not
 * counted as well.
 */
function hostsWithRole(role: string): DrawnNode[] {
  return screen.UNSAFE_root.findAll((node: DrawnNode) => node.type === 'div' && node.props.role === role);
}

/**
 * Throws for a missing tab, so a wrong index fails with its number and not later on a read of
 * undefined props.
 */
function tab(index: number): DrawnNode {
  const found = hostsWithRole('tab')[index];
  if (found === undefined) throw new Error(`no tab ${index}`);
  return found;
}

/**
 * Calls the handler with just the event fields given here; nothing is focused or dispatched. `act`
 * applies the state change before the caller's next expectation.
 */
function keyDown(node: DrawnNode, key: string): void {
  const handler = node.props.onKeyDown as (event: { key: string; defaultPrevented: boolean; preventDefault: () => void }) => void;
  act(() => handler({ key, defaultPrevented: false, preventDefault: () => undefined }));
}

/** Which tab is selected and which panel hidden, as the page is told. */
function shown(): { readonly selected: boolean[]; readonly hidden: unknown[] } {
  // `aria-hidden` is left as `unknown` because the shown panel has no value there at all: it is
  // undefined, not false.
  return {
    selected: hostsWithRole('tab').map((node) => node.props['aria-selected'] as boolean),
    hidden: hostsWithRole('tabpanel').map((node) => node.props['aria-hidden']),
  };
}

describe('the browser drawing of the tab bar', () => {
  // The default mock is made anew on each call, so calls counted in one case do not leak into
  // another.
  async function draw(onChange = jest.fn()) {
    await renderAsync(
      <CustomIndexedStackTabController
        titles={TITLES}
        pages={[<TextInput key="a" accessibilityLabel="Monto" />, <TextInput key="b" accessibilityLabel="Litros" />]}
        onChange={onChange}
      />,
    );
    return onChange;
  }

  // The group's keys (arrows, Space, one tab stop) are the browser's alone: e2e/keyboard.test.ts.
  it('is a tab list of named tabs over one panel per tab, the first shown', async () => {
    await draw();
    expect(hostsWithRole('tablist')).toHaveLength(1);
    expect(hostsWithRole('tab').map((node) => node.props['aria-label'])).toEqual(TITLES);
    expect(drawnTexts(screen.UNSAFE_root)).toEqual(TITLES);
    // One comparison covers both sides, so a tab selected without its panel being shown would
    // fail.
    expect(shown()).toEqual({ selected: [true, false], hidden: [undefined, true] });
    expect(classesOf(hostsWithRole('tabpanel')[1])).toContain('velmora-tabs-hidden');
    // The tabs keep the device's 48 points to the touch.
    expect(tab(0).findAll((node: DrawnNode) => node.props['data-testid'] === 'touch-area')).toHaveLength(1);
  });

  it.each([
    ['a click', (node: DrawnNode) => act(() => (node.props.onClick as () => void)())],
    ['Enter', (node: DrawnNode) => keyDown(node, 'Enter')],
  ])('%s on the other tab shows its panel, the page left staying mounted', async (_, press) => {
    const onChange = await draw();
    // Kept from before the press: the identity check at the end fails if the page was unmounted
    // and drawn again.
    const first = screen.getByLabelText('Monto');
    press(tab(1));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(shown()).toEqual({ selected: [false, true], hidden: [true, undefined] });
    // By now this page is hidden, and the query has to be told to include hidden elements.
    expect(screen.getByLabelText('Monto', { includeHiddenElements: true })).toBe(first);
  });

  // Both rows must leave the first tab shown: one picks the index already selected, the other uses
  // a key that picks nothing.
  it.each([
    ['a click on the tab shown', 0, (node: DrawnNode) => act(() => (node.props.onClick as () => void)())],
    ['another key on the other tab', 1, (node: DrawnNode) => keyDown(node, 'a')],
  ])('%s tells nothing and changes nothing', async (_, index, press) => {
    const onChange = await draw();
    press(tab(index));
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toEqual({ selected: [true, false], hidden: [undefined, true] });
  });
});
