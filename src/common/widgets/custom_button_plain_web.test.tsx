import { act, renderAsync, screen } from '@testing-library/react-native';

import { classesOf, drawnTexts, type DrawnNode } from '@testing/drawn_nodes';
import { PlainBlueButton } from './custom_button_plain.web';

function button(): DrawnNode {
  return screen.UNSAFE_root.find((node: DrawnNode) => node.type === 'button');
}

const click = (altKey = false) => act(() => (button().props.onClick as (event: { altKey: boolean }) => void)({ altKey }));

describe('the browser drawing of the blue button', () => {
  it.each([
    ['enabled', true, { 'aria-disabled': undefined, disabled: false, tabIndex: 0 }, 'velmora-blue-button-enabled'],
    ['disabled', false, { 'aria-disabled': true, disabled: true, tabIndex: -1 }, 'velmora-blue-button-disabled'],
  ])('when %s, tells it as the pressable does and wears its look', async (_, enabled, told, look) => {
    await renderAsync(<PlainBlueButton text="Agregar" enabled={enabled} onPress={jest.fn()} testID="order-add" />);
    const { role, 'aria-label': label, 'aria-disabled': ariaDisabled, disabled, tabIndex } = button().props;
    expect({ role, label, 'aria-disabled': ariaDisabled, disabled, tabIndex }).toEqual({ role: 'button', label: 'Agregar', ...told });
    expect(classesOf(button())).toContain(look);
    expect(drawnTexts(screen.UNSAFE_root)).toEqual(['Agregar']);
  });

  it('runs its action on a click, not on a click with Alt, and nothing while disabled', async () => {
    const onPress = jest.fn();
    await renderAsync(<PlainBlueButton text="Agregar" onPress={onPress} />);
    click();
    click(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.rerenderAsync(<PlainBlueButton text="Agregar" enabled={false} onPress={onPress} />);
    click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays inert and busy while the promise of its action runs, then runs again', async () => {
    let finish: () => void = () => undefined;
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderAsync(<PlainBlueButton text="Agregar" onPress={work} />);
    click();
    click();
    expect([work.mock.calls.length, button().props['aria-busy']]).toEqual([1, true]);
    await act(async () => finish());
    click();
    expect([work.mock.calls.length, button().props['aria-busy']]).toEqual([2, true]);
  });
});
