/*
 * Holds the device's and the browser's drawing of an order card against each other, so that a
 * change to one without the other fails. Each card is rendered alone with the same order and
 * reduced to test ids, texts and accessibility attributes. Known differences in notation and the
 * browser's touch area are evened out before the two are compared. The step labels come from a
 * scripted remote config, which must be initialised before the first render.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { accessibleParts, drawnTexts, markedParts, plainElements } from '@testing/drawn_nodes';
import { Service } from '@/domain/models/services/service_tracking_response';
import type { RemoteConfig } from '@/platform/remote_config/remote_config';
import { setRemoteConfig } from '@/platform/remote_config/remote_configs';
import { Container } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { firebaseRemoteConfigProvider } from '@/app/providers/remote_config_provider';
import { OrderStepsScope } from '@/app/ui/widgets/order_steps';
import { OrderInProgressCard } from './order_in_progress_card.native';
import { OrderInProgressCard as WebOrderInProgressCard } from './order_in_progress_card.web';

const STEPS = JSON.stringify([
  { label: 'Pedido recibido', status: ['ACTIVE'] },
  { label: 'Pedido aceptado', status: ['ACCEPTED'] },
  { label: 'En camino', status: ['ROUTED'] },
  { label: 'Entregado', status: ['DONE'] },
]);

/**
 * Shared by all the cases, since the config they draw from is the same.
 */
let container: Container;

beforeAll(async () => {
  S.load({ languageCode: 'es' });
  const config: RemoteConfig = {
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(true),
    // Just the steps are configured; other keys read as empty strings.
    getString: (key) => (key === 'serviceDetailsSteps' ? STEPS : ''),
  };
  setRemoteConfig(config);
  container = new Container();
  await container.read(firebaseRemoteConfigProvider).init();
});

/**
 * The id is fixed, so both drawings carry the test id service-item-o-1; status and type are what
 * the cases vary.
 */
const order = (status: string, type: string) => new Service('o-1', '1', '2024-03-07', status, type, '12:00', '14:00', 350, 0, 350, null);

/** What both drawings must agree on: the test ids, the texts and what assistive technology gets. */
async function drawing(Card: typeof OrderInProgressCard, service: Service): Promise<{ parts: string[]; texts: string[]; told: string[] }> {
  const view = await renderAsync(
    <ContainerScope container={container}>
      <OrderStepsScope>
        <Card service={service} />
      </OrderStepsScope>
    </ContainerScope>,
  );
  // Lets updates still under way finish, so that the drawing is read in its settled state.
  await act(async () => {});
  const drawn = { parts: markedParts(view.UNSAFE_root), texts: drawnTexts(view.UNSAFE_root), told: accessibleParts(view.UNSAFE_root) };
  // Taken down before the next drawing, so the two cards are never mounted together.
  await view.unmountAsync();
  return drawn;
}

/**
 * The device's view names what it tells twice (`role` and `accessibilityRole`) and its label as
 * `accessibilityLabel`; a page element as `role` and `aria-label`. Either reads the same here.
 */
function toldAsOnThePage(told: readonly string[]): string[] {
  return told.map((part) => {
    // Splits at a space only where a name and an equals sign follow, so values with spaces stay
    // whole: "role=button aria-label=Rastrear servicio" gives two pairs, not three.
    const pairs = part.split(/ (?=[\w-]+=)/);
    const role = pairs.find((pair) => pair.startsWith('role='))?.slice('role='.length);
    // A doubled role is dropped only when both names agree; a differing accessibilityRole stays
    // and makes the comparison fail.
    return pairs
      .filter((pair) => pair !== `accessibilityRole=${role}`)
      .map((pair) => pair.replace(/^accessibilityLabel=/, 'aria-label='))
      .join(' ');
  });
}

/**
 * The browser's button holds a clear box that widens its touch area (a device has `hitSlop`):
 * the drawing without it, once it is checked to be hidden from screen readers.
 */
function withoutTouchArea(drawn: Awaited<ReturnType<typeof drawing>>): Awaited<ReturnType<typeof drawing>> {
  // Exactly one touch area is expected, as the card has a single button.
  expect(drawn.parts.filter((part) => part === 'touch-area')).toHaveLength(1);
  const hidden = drawn.told.lastIndexOf('aria-hidden=true');
  expect(hidden).toBeGreaterThanOrEqual(0);
  // Removes one entry by its index, not by its text, so other hidden parts still take part in the
  // comparison.
  return { ...drawn, parts: drawn.parts.filter((part) => part !== 'touch-area'), told: drawn.told.filter((_, k) => k !== hidden) };
}

describe('the browser drawing of an order in progress', () => {
  it.each([
    ['ACTIVE', 'PORTATIL', 'Gas cilindro'],
    ['ROUTED', 'ESTACIONARIO', 'Gas estacionario'],
  ])('of a %s %s order shows what the device drawing shows', async (status, type, gas) => {
    const device = await drawing(OrderInProgressCard, order(status, type));
    const web = await drawing(WebOrderInProgressCard, order(status, type));
    // Two empty drawings would also be equal, so the device's is first checked for real content,
    // including a step from the config.
    expect(device.texts).toEqual(expect.arrayContaining([gas, 'Pedido recibido', S.current.trackService]));
    expect(device.parts).toEqual(expect.arrayContaining(['service-item-o-1', 'stepper-step-1']));
    const shown = withoutTouchArea(web);
    expect({ ...shown, told: toldAsOnThePage(shown.told) }).toEqual({ ...device, told: toldAsOnThePage(device.told) });
  });

  it('draws its fixed parts as plain elements', async () => {
    await renderAsync(
      <ContainerScope container={container}>
        <OrderStepsScope>
          <WebOrderInProgressCard service={order('ACTIVE', 'PORTATIL')} />
        </OrderStepsScope>
      </ContainerScope>,
    );
    // The first plain element found must be the card's outermost one, the list item with the
    // order's test id.
    const [card] = plainElements(screen.UNSAFE_root);
    expect(card?.type).toBe('li');
    expect(card?.props).toMatchObject({ role: 'listitem', 'data-testid': 'service-item-o-1' });
  });
});
