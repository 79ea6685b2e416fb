import { renderAsync, screen } from '@testing-library/react-native';

import { classesOf, plainElements, type DrawnNode } from '@testing/drawn_nodes';
import { AmountGrid, PresetCard } from './amount_grid.web';

function withRole(role: string): DrawnNode[] {
  return screen.UNSAFE_root.findAll((node: DrawnNode) => node.type === 'div' && node.props.role === role);
}

describe('the browser drawing of the preset grid', () => {
  async function draw() {
    await renderAsync(
      <AmountGrid label="Por costo">
        <PresetCard label="$200" selected={false} badge={false} onPress={jest.fn()} testID="preset-cost-200" />
        <PresetCard label="$500" selected badge onPress={jest.fn()} testID="preset-cost-500" />
      </AmountGrid>,
    );
  }

  it('is one radio group named by its label, a cell per card, the badge only on the chosen-most preset', async () => {
    await draw();
    const [group] = withRole('radiogroup');
    expect([group?.props['aria-label'], withRole('radio').map((radio) => radio.props['aria-label'])]).toEqual(['Por costo', ['$200', '$500']]);
    const cells = plainElements(screen.UNSAFE_root).filter((node) => classesOf(node).includes('velmora-amount-grid-cell'));
    const badges = cells.map((cell) => cell.findAll((node: DrawnNode) => classesOf(node).includes('velmora-amount-grid-badge')));
    expect(badges.map((found) => found.length)).toEqual([0, 1]);
    expect(badges[1]?.[0]?.props['aria-hidden']).toBe(true);
  });
});
