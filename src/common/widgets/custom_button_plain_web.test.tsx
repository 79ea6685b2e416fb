/*
 * Draws the browser button under the native test renderer and checks it through its page elements
 * rather than through native queries. Clicks are hand-made event objects carrying just what the
 * press handler reads, so a test can see both whether the action ran and whether the event was
 * stopped. The cases follow one press from the drawn state, through the handler, to the inert time
 * while a returned promise runs.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { classesOf, drawnTexts, type DrawnNode } from '@testing/drawn_nodes';
import type { ButtonVariant } from './custom_button';
import { PlainButton } from './custom_button_plain.web';

/** A click on the page element, as the browser gives it; `stopped` tells whether it went no further. */
function click({ altKey = false } = {}) {
  // The event's own stopPropagation sets the flag on the same object, so a test keeps the object
  // and reads `stopped` after firing it.
  const event = { altKey, stopped: false, stopPropagation: () => (event.stopped = true) };
  return event;
}

/**
 * Searches the whole tree but accepts string types alone, which leaves out components such as
 * PlainButton that carry similar props. The first match wins, and no match throws here instead of
 * failing later on undefined.
 */
function drawn(test: (node: DrawnNode) => boolean): DrawnNode {
  const [found] = (screen.UNSAFE_root as DrawnNode).findAll((node) => typeof node.type === 'string' && test(node));
  if (found === undefined) throw new Error('no such element drawn');
  return found;
}
const button = () => drawn((node) => node.type === 'button');

describe('the plain browser button', () => {
  // Each row gives the look, the enabled flag, the state props expected and the classes expected.
  // An enabled button must leave the state props undefined, so no attribute such as `disabled`
  // reaches the page.
  it.each<[ButtonVariant, boolean, object, string[]]>([
    ['blue', true, { 'aria-disabled': undefined, disabled: undefined, tabIndex: undefined }, ['velmora-plain-button-blue', 'velmora-plain-button-enabled']],
    ['blue', false, { 'aria-disabled': true, disabled: true, tabIndex: -1 }, ['velmora-plain-button-blue', 'velmora-plain-button-disabled']],
    ['bordered', true, { 'aria-disabled': undefined, disabled: undefined, tabIndex: undefined }, ['velmora-plain-button-bordered', 'velmora-plain-button-enabled']],
  ])('draws the %s look (enabled: %s) as one button named by its text, telling its state as the pressable does', async (variant, enabled, told, looks) => {
    await renderAsync(<PlainButton variant={variant} enabled={enabled} text="Volver a pedir" fontSize={12} onPress={() => undefined} testID="the-button" />);
    const { role, 'aria-label': label, 'data-testid': testId, type, 'aria-disabled': ariaDisabled, disabled, tabIndex } = button().props;
    expect({ role, label, testId, type, 'aria-disabled': ariaDisabled, disabled, tabIndex }).toEqual({
      role: 'button',
      label: 'Volver a pedir',
      testId: 'the-button',
      type: 'button',
      ...told,
    });
    expect(classesOf(button())).toEqual(expect.arrayContaining(looks));
    expect(drawn((node) => node.props['data-testid'] === 'touch-area').props['aria-hidden']).toBe(true);
    expect(drawnTexts(screen.UNSAFE_root)).toEqual(['Volver a pedir']);
    // Only the font size is set inline; family, colour and capitals come from the classes, so the
    // text in the tree keeps the case it was given.
    expect(drawn((node) => node.props.children === 'Volver a pedir').props.style).toEqual({ fontSize: 12 });
  });

  it('takes a press for itself alone, leaves a click with Alt to the browser, and takes none while disabled', async () => {
    const onPress = jest.fn();
    await renderAsync(<PlainButton variant="bordered" text="Rastrear servicio" onPress={onPress} />);
    const plain = click();
    await fireEventAsync(button(), 'click', plain);
    expect([onPress.mock.calls.length, plain.stopped]).toEqual([1, true]);
    await fireEventAsync(button(), 'click', click({ altKey: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock goes to the disabled button, so the count of 1 left by the plain click has to
    // stand.
    await screen.rerenderAsync(<PlainButton variant="blue" text="Agregar" enabled={false} onPress={onPress} />);
    await fireEventAsync(button(), 'click', click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays inert while the promise of its press runs, says so, and takes presses again once it settles', async () => {
    // Starts as a placeholder and is replaced when a press builds its promise, so it has to be
    // called after that press.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await renderAsync(<PlainButton variant="blue" text="Volver a pedir" onPress={onPress} />);
    await fireEventAsync(button(), 'click', click());
    await fireEventAsync(button(), 'click', click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button().props['aria-busy']).toBe(true);
    // Settling inside act lets the re-render that clears the busy state finish before the next
    // line reads the props.
    await act(async () => settle());
    expect(button().props['aria-busy']).toBeUndefined();
    await fireEventAsync(button(), 'click', click());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The mock returns undefined, so there is nothing to wait for and two clicks in a row count as
  // two.
  it('is never inert after a press that returns nothing', async () => {
    const onPress = jest.fn();
    await renderAsync(<PlainButton variant="bordered" text="Rastrear servicio" onPress={onPress} />);
    await fireEventAsync(button(), 'click', click());
    await fireEventAsync(button(), 'click', click());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button().props['aria-busy']).toBeUndefined();
  });
});
