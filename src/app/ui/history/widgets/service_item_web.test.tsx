/*
 * Holds the browser drawings of the history card and its placeholders to the device drawings. Each
 * pair is rendered in the same test environment and reduced to plain data, such as test ids, texts
 * or counts, which is then compared. The device's result is checked against literal values first,
 * so two drawings that are empty or wrong alike cannot pass. Further cases check what only the
 * browser's elements carry: roles, labels, the disabled state and the tab order.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { drawnTexts, markedParts, plainElements, type DrawnNode } from '@testing/drawn_nodes';
import { Service } from '@/domain/models/services/service_tracking_response';
import { Container } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { HistorySkeleton } from '../history_skeleton.native';
import { HistorySkeleton as WebHistorySkeleton } from '../history_skeleton.web';
import { ServiceItem } from './service_item.native';
import { ServiceItem as WebServiceItem } from './service_item.web';

// Needed before a card draws, since the expected badge, gas and delivery texts are Spanish.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/**
 * Only status and type vary. Of the fixed values, the total of 350 is drawn as "$350.0 MXN", and
 * of the two hours the card shows the later, 14:00.
 */
const order = (status: string, type: string) => new Service('o-1', '1', '2024-03-07', status, type, '12:00', '14:00', 350, 0, 350, null);

// The browser's button stands a touch area inside itself that the device does not draw.
const parts = (root: Parameters<typeof markedParts>[0]) => markedParts(root).filter((id) => id !== 'touch-area');

/**
 * Takes either drawing, as both accept the same props. Each call has its own container, so no
 * state passes from one drawing to the other.
 */
async function drawing(Card: typeof ServiceItem, service: Service): Promise<{ parts: string[]; texts: string[] }> {
  const view = await renderAsync(
    <ContainerScope container={new Container()}>
      <Card service={service} />
    </ContainerScope>,
  );
  // Both lists are read before the unmount, while the tree still exists.
  const drawn = { parts: parts(view.UNSAFE_root), texts: drawnTexts(view.UNSAFE_root) };
  await view.unmountAsync();
  return drawn;
}

describe('the browser drawing of a history card', () => {
  // The last column holds a key of S, not its text: the table is built while the tests are being
  // collected, before beforeAll loads the language.
  it.each([
    ['DONE', 'ESTACIONARIO', 'Gas estacionario', 'Completado', 'reOrder'],
    ['CANCELED', 'PORTATIL', 'Gas cilindro', 'Cancelado', 'reOrder'],
    ['ACTIVE', 'PORTATIL', 'Gas cilindro', 'Activo', 'goToOrder'],
  ] as const)('of a %s %s order shows what the device drawing shows', async (status, type, gas, badge, button) => {
    const device = await drawing(ServiceItem, order(status, type));
    const web = await drawing(WebServiceItem, order(status, type));
    expect(device.texts).toEqual([gas, '$350.0 MXN', 'Fecha de entrega: 07/03/2024 - 14:00', badge, S.current[button]]);
    // toEqual also compares order: card, opener, status, button. A part that moves, disappears or
    // is drawn twice fails here.
    expect(device.parts).toEqual(['history-item-o-1', 'history-item-open-o-1', 'history-item-status-o-1', 'history-item-button-o-1']);
    // One comparison covers parts and texts together, so the browser inherits the literals checked
    // above.
    expect(web).toEqual(device);
  });

  it('is a list item whose card and button are buttons, the button named by its text', async () => {
    await renderAsync(
      <ContainerScope container={new Container()}>
        <WebServiceItem service={order('DONE', 'PORTATIL')} />
      </ContainerScope>,
    );
    // plainElements lists the page elements, and the first is the card's outermost one, the list
    // item.
    const [card] = plainElements(screen.UNSAFE_root);
    expect(card?.props).toMatchObject({ role: 'listitem', 'data-testid': 'history-item-o-1' });
    const root: DrawnNode = screen.UNSAFE_root;
    const buttons = root.findAll((node) => node.type === 'button');
    // The opener has no aria-label, so its name comes from the text inside it. Its disabled is
    // false because the card always passes a boolean, while the button leaves the property
    // undefined.
    expect(buttons.map((node) => [node.props['data-testid'], node.props.role, node.props['aria-label'], node.props.disabled])).toEqual([
      ['history-item-open-o-1', 'button', undefined, false],
      ['history-item-button-o-1', 'button', S.current.reOrder, undefined],
    ]);
  });

  it("of an order in a state without a page cannot be opened, and leaves the keyboard's order", async () => {
    await renderAsync(
      <ContainerScope container={new Container()}>
        <WebServiceItem service={order('UNKNOWN', 'PORTATIL')} />
      </ContainerScope>,
    );
    const root: DrawnNode = screen.UNSAFE_root;
    const [body] = root.findAll((node) => node.type === 'button');
    // A tabIndex of -1 takes the card out of the Tab order, matching its disabled state.
    expect(body?.props).toMatchObject({ disabled: true, 'aria-disabled': true, tabIndex: -1, onClick: undefined });
    // The status has no name, so the badge is left out instead of being drawn empty.
    expect(screen.queryByTestId('history-item-status-o-1')).toBeNull();
  });
});

describe('the browser drawing of the history placeholders', () => {
  it("has the device drawing's cards and boxes, hidden from screen readers, under one named progress bar", async () => {
    // Only nodes whose type is a string are counted: those are host elements, and a component
    // passing the same props down would otherwise count twice. The bar's name is read from either
    // property, as the drawings may label it differently.
    const count = async (Skeleton: typeof HistorySkeleton) => {
      const view = await renderAsync(<Skeleton />);
      const root: DrawnNode = view.UNSAFE_root;
      const bar = root.findAll((node) => typeof node.type === 'string' && node.props.role === 'progressbar');
      const hidden = root.findAll((node) => typeof node.type === 'string' && node.props['aria-hidden'] === true);
      const drawn = { bars: bar.map((node) => node.props.accessibilityLabel ?? node.props['aria-label']), boxes: hidden.length };
      await view.unmountAsync();
      return drawn;
    };
    const device = await count(HistorySkeleton);
    // The literal 30 matters: without it, two skeletons with no hidden boxes would count as equal.
    expect(device).toEqual({ bars: ['Cargando tu historial'], boxes: 30 });
    expect(await count(WebHistorySkeleton)).toEqual(device);
  });
});
