import { act, renderAsync, screen } from '@testing-library/react-native';

import { classesOf, drawnTexts, plainElements, type DrawnNode } from '@testing/drawn_nodes';
import { RadioGroup } from '@/common/widgets/radio_group';
import { GridChoiceCard } from './grid_choice_card.web';

function radioOf(testID: string): DrawnNode {
  return screen.UNSAFE_root.find((node: DrawnNode) => node.type === 'div' && node.props['data-testid'] === testID);
}

function keyDown(node: DrawnNode, key: string): void {
  const handler = node.props.onKeyDown as (event: { key: string; defaultPrevented: boolean; preventDefault: () => void }) => void;
  act(() => handler({ key, defaultPrevented: false, preventDefault: () => undefined }));
}

describe('the browser drawing of a preset grid card', () => {
  async function drawTwo(onPress = jest.fn()) {
    await renderAsync(
      <RadioGroup label="Por costo">
        <GridChoiceCard text="$200" selected onPress={onPress} testID="preset-cost-200" />
        <GridChoiceCard text="$300" selected={false} onPress={onPress} testID="preset-cost-300" />
      </RadioGroup>,
    );
    return onPress;
  }

  it('is a radio named by its text, checked and bordered only when selected', async () => {
    await drawTwo();
    const [chosen, other] = [radioOf('preset-cost-200'), radioOf('preset-cost-300')];
    expect([chosen.props.role, chosen.props['aria-label'], chosen.props['aria-checked']]).toEqual(['radio', '$200', true]);
    expect([other.props.role, other.props['aria-label'], other.props['aria-checked']]).toEqual(['radio', '$300', false]);
    const frames = plainElements(screen.UNSAFE_root).filter((node) => classesOf(node).includes('velmora-grid-card'));
    expect(frames.map((frame) => classesOf(frame).includes('velmora-grid-card-selected'))).toEqual([true, false]);
    expect(drawnTexts(screen.UNSAFE_root)).toEqual(['$200', '$300']);
  });

  it.each([
    ['a click', (node: DrawnNode) => act(() => (node.props.onClick as () => void)()), 1],
    ['Enter', (node: DrawnNode) => keyDown(node, 'Enter'), 1],
    ['another key', (node: DrawnNode) => keyDown(node, 'a'), 0],
  ])('%s presses it as many times as the device card would', async (_, press, times) => {
    const onPress = await drawTwo();
    press(radioOf('preset-cost-300'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
