import { renderAsync, screen } from '@testing-library/react-native';

import { accessibleParts, classesOf, markedParts, plainElements } from '@testing/drawn_nodes';
import { S } from '@/app/generated/l10n';
import { orderCardClass } from './order_in_progress_css.web';
import { ORDERS_SKELETON } from './order_in_progress_look';
import { OrdersSkeleton } from './orders_skeleton.native';
import { OrdersSkeleton as WebOrdersSkeleton } from './orders_skeleton.web';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/** What screen readers are told, named as a page element names it (see the card's test). */
const told = (parts: readonly string[]) =>
  parts.map((part) => part.replace(' accessibilityRole=progressbar', '').replace('accessibilityLabel=', 'aria-label='));

describe('the browser drawing of the orders placeholders', () => {
  it('tells screen readers and tests what the device drawing tells', async () => {
    const device = await renderAsync(<OrdersSkeleton />);
    const deviceDrawn = { parts: markedParts(device.UNSAFE_root), told: told(accessibleParts(device.UNSAFE_root)) };
    await device.unmountAsync();
    await renderAsync(<WebOrdersSkeleton />);
    expect({ parts: markedParts(screen.UNSAFE_root), told: accessibleParts(screen.UNSAFE_root) }).toEqual(deviceDrawn);
    expect(deviceDrawn.told[0]).toBe('role=progressbar aria-label=Cargando tus pedidos');
  });

  it('pulses each card as one, with its boxes still', async () => {
    await renderAsync(<WebOrdersSkeleton />);
    const elements = plainElements(screen.UNSAFE_root);
    const pulsing = elements.filter((node) => classesOf(node).includes(orderCardClass.pulse));
    const boxes = elements.filter((node) => classesOf(node).join(' ').includes(orderCardClass.skeletonBox));
    expect(pulsing).toHaveLength(ORDERS_SKELETON.cards);
    expect(boxes).toHaveLength(ORDERS_SKELETON.cards * 5);
    for (const card of pulsing) expect(card.findAll((node) => boxes.includes(node))).toHaveLength(5);
  });
});
