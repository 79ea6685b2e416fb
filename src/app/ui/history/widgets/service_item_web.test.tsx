import { renderAsync, screen } from '@testing-library/react-native';

import { accessibleParts, drawnTexts, markedParts, plainElements } from '@testing/drawn_nodes';
import { Service } from '@/domain/models/services/service_tracking_response';
import { Container } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { ServiceItem } from './service_item.native';
import { ServiceItem as WebServiceItem } from './service_item.web';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

const order = (status: string, type: string) => new Service('o-1', '1', '2024-03-07', status, type, '12:00', '14:00', 350, 0, 350, null);

/** What both drawings must agree on: the test ids, the texts and what assistive technology gets. */
async function drawing(Card: typeof ServiceItem, service: Service): Promise<{ parts: string[]; texts: string[]; told: string[] }> {
  const view = await renderAsync(
    <ContainerScope container={new Container()}>
      <Card service={service} />
    </ContainerScope>,
  );
  const drawn = { parts: markedParts(view.UNSAFE_root), texts: drawnTexts(view.UNSAFE_root), told: accessibleParts(view.UNSAFE_root) };
  await view.unmountAsync();
  return drawn;
}

describe('the browser drawing of a history card', () => {
  it.each([
    ['DONE', 'PORTATIL', 'Gas cilindro', () => S.current.reOrder],
    ['CANCELED', 'ESTACIONARIO', 'Gas estacionario', () => S.current.reOrder],
    ['ACTIVE', 'ESTACIONARIO', 'Gas estacionario', () => S.current.goToOrder],
  ])('of a %s %s order shows what the device drawing shows', async (status, type, gas, button) => {
    const device = await drawing(ServiceItem, order(status, type));
    const web = await drawing(WebServiceItem, order(status, type));
    expect(device.texts).toEqual(expect.arrayContaining([gas, button()]));
    expect(device.parts).toEqual(expect.arrayContaining(['history-item-o-1', 'history-item-open-o-1', 'history-item-button-o-1']));
    expect(web).toEqual(device);
  });

  it('draws its fixed parts as plain elements', async () => {
    await renderAsync(
      <ContainerScope container={new Container()}>
        <WebServiceItem service={order('DONE', 'PORTATIL')} />
      </ContainerScope>,
    );
    const [card] = plainElements(screen.UNSAFE_root);
    expect(card?.type).toBe('li');
    expect(card?.props).toMatchObject({ role: 'listitem', 'data-testid': 'history-item-o-1' });
  });
});
