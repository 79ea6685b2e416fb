import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { type DrawnNode } from '@testing/drawn_nodes';
import type { ButtonVariant } from './custom_button';
import { PlainButton } from './custom_button_plain.web';

/** A click on the page element, as the browser gives it; `stopped` tells whether it went no further. */
function click({ altKey = false } = {}) {
  const event = { altKey, stopped: false, stopPropagation: () => (event.stopped = true) };
  return event;
}

function drawn(test: (node: DrawnNode) => boolean): DrawnNode {
  const [found] = (screen.UNSAFE_root as DrawnNode).findAll((node) => typeof node.type === 'string' && test(node));
  if (found === undefined) throw new Error('no such element drawn');
  return found;
}
const button = () => drawn((node) => node.type === 'button');
const classes = (node: DrawnNode): string[] => String(node.props.className).split(' ');

describe('the plain browser button', () => {
  it.each<[ButtonVariant, string]>([
    ['blue', 'velmora-plain-button-blue'],
    ['bordered', 'velmora-plain-button-bordered'],
  ])('draws the %s look as one button named by its text, with its touch area and its text', async (variant, look) => {
    await renderAsync(<PlainButton variant={variant} text="Volver a pedir" fontSize={12} onPress={() => undefined} testID="the-button" />);
    expect(button().props).toMatchObject({ role: 'button', 'aria-label': 'Volver a pedir', 'data-testid': 'the-button', type: 'button' });
    expect(classes(button())).toContain(look);
    expect(drawn((node) => node.props['data-testid'] === 'touch-area').props['aria-hidden']).toBe(true);
    expect(drawn((node) => node.props.children === 'Volver a pedir').props.style).toEqual({ fontSize: 12 });
  });

  it('takes a press for itself alone, and leaves a click with Alt to the browser', async () => {
    const onPress = jest.fn();
    await renderAsync(<PlainButton variant="bordered" text="Rastrear servicio" onPress={onPress} />);
    const plain = click();
    await fireEventAsync(button(), 'click', plain);
    expect([onPress.mock.calls.length, plain.stopped]).toEqual([1, true]);
    await fireEventAsync(button(), 'click', click({ altKey: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays inert while the promise of its press runs, says so, and takes presses again once it settles', async () => {
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await renderAsync(<PlainButton variant="blue" text="Volver a pedir" onPress={onPress} />);
    await fireEventAsync(button(), 'click', click());
    await fireEventAsync(button(), 'click', click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button().props['aria-busy']).toBe(true);
    await act(async () => settle());
    expect(button().props['aria-busy']).toBeUndefined();
    await fireEventAsync(button(), 'click', click());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is never inert after a press that returns nothing', async () => {
    const onPress = jest.fn();
    await renderAsync(<PlainButton variant="bordered" text="Rastrear servicio" onPress={onPress} />);
    await fireEventAsync(button(), 'click', click());
    await fireEventAsync(button(), 'click', click());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button().props['aria-busy']).toBeUndefined();
  });
});
