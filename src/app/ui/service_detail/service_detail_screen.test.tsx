import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { servicesRepositoryProvider } from '../../../data/provider_dependency';
import type { ServiceDetailResponse } from '../../../domain/models/services/service_detail_response';
import type { ServicesRepository } from '../../../domain/repository/services_repository';
import type { LinkOpener } from '../../../platform/linking/link_opener';
import { setLinkOpener } from '../../../platform/linking/linking';
import { setRemoteConfig } from '../../../platform/remote_config/remote_configs';
import { Container, overrideWithValue } from '../../../platform/state/holder';
import { ContainerScope } from '../../../platform/state/react_bindings';
import { S } from '../../generated/l10n';
import { firebaseRemoteConfigProvider } from '../../providers/remote_config_provider';
import { detailMapViewProvider } from './providers/detail_map_view_provider';
import { ServiceDetailScreen } from './service_detail_screen';
import { serviceDetail } from './testing/detail_fixtures';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

const STEPS = JSON.stringify([
  { label: 'Pedido recibido', status: ['ACTIVE'] },
  { label: 'Pedido aceptado', status: ['ACCEPTED'] },
  { label: 'En camino', status: ['ROUTED'] },
  { label: 'Entregado', status: ['DONE'] },
]);
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const chats: [string, string][] = [];
const links: LinkOpener = {
  openUrl: () => Promise.resolve(),
  canOpenWhatsapp: () => Promise.resolve(true),
  openWhatsappChat: (phone, message) => {
    chats.push([phone, message]);
    return Promise.resolve();
  },
  openStorePage: () => Promise.resolve(),
};

beforeEach(() => {
  chats.length = 0;
  setLinkOpener(links);
});

function answering(detail: ServiceDetailResponse): ServicesRepository {
  return {
    all: () => Promise.reject(new Error('not used')),
    save: () => Promise.reject(new Error('not used')),
    cancel: () => Promise.reject(new Error('not used')),
    detail: () => Promise.resolve(detail),
  };
}

async function show(
  detail: ServiceDetailResponse,
  companyInfo = '{"phoneNumber":"5215550001111"}',
  // Without it the detail has the map of the build the tests run as: a device build without the map key.
  { withMap = true }: { withMap?: boolean } = {},
) {
  setRemoteConfig({
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(true),
    getString: (key) => (key === 'serviceDetailsSteps' ? STEPS : key === 'companyInfo' ? companyInfo : ''),
  });
  const container = new Container([
    overrideWithValue(servicesRepositoryProvider, answering(detail)),
    ...(withMap ? [overrideWithValue(detailMapViewProvider, () => <View testID="map-stand-in" />)] : []),
  ]);
  await container.read(firebaseRemoteConfigProvider).init();
  await renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ServiceDetailScreen extra={{ id: detail.id }} />
      </SafeAreaProvider>
    </ContainerScope>,
  );
  await act(() => Promise.resolve());
  await screen.findByTestId('arrival-sentence');
}

const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('ServiceDetailScreen', () => {
  it.each([
    ['ACCEPTED', 2, true],
    ['ROUTED', 3, true],
    ['ACTIVE', 1, false],
    ['CANCELED', 0, false],
  ])('puts a %s order on step %p (in-progress picture: %p)', async (status, position, picture) => {
    await show(serviceDetail({ status }));
    const looks = [1, 2, 3, 4].map((i) => {
      const kinds = ['done', 'current', 'currentPicture', 'ahead'];
      return kinds.find((kind) => screen.queryByTestId(`stepper-step-${i}-${kind}`) !== null);
    });
    const current = picture ? 'currentPicture' : 'current';
    expect(looks).toEqual([1, 2, 3, 4].map((i) => (i < position ? 'done' : i === position ? current : 'ahead')));
  });

  it('opens WhatsApp from the icon and the button with the folio, and lets a routed order be cancelled', async () => {
    await show(serviceDetail({ folio: 1234, status: 'ROUTED' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ayuda con mi pedido por WhatsApp' }));
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.followMyOrderByWhatsapp }));
    expect(chats).toEqual([
      ['5215550001111', 'Hola Velmora, necesito ayuda con mi pedido 1234'],
      ['5215550001111', 'Hola Velmora, necesito ayuda con mi pedido 1234'],
    ]);
    expect(disabled(S.current.cancelOrder)).toBe(false);
  });

  it('keeps both WhatsApp controls disabled without the distributor’s number', async () => {
    await show(serviceDetail(), '');
    expect([disabled('Ayuda con mi pedido por WhatsApp'), disabled(S.current.followMyOrderByWhatsapp)]).toEqual([true, true]);
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.followMyOrderByWhatsapp }));
    expect(chats).toEqual([]);
  });

  it('shows cylinders with their count and cash with its icon in the opened panel', async () => {
    await show(serviceDetail({ type: 'PORTATIL', quantity: 2, total: 1500 }));
    const header = screen.getByRole('button', { name: S.current.serviceInformation });
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    await fireEventAsync.press(header);
    expect(screen.getByText('Gas cilindro')).toBeTruthy();
    expect(screen.getByText('2 u')).toBeTruthy();
    expect(screen.getByText('Efectivo')).toBeTruthy();
    expect(screen.getByTestId('payment-cash-icon')).toBeTruthy();
    expect(screen.getByText('$1,500.00 MXN')).toBeTruthy();
  });
});

describe('ServiceDetailScreen of a build without the map key', () => {
  it('leaves the map and its placeholder out and shows the order with its controls', async () => {
    await show(serviceDetail({ folio: 1234, status: 'ROUTED' }), undefined, { withMap: false });
    for (const testID of ['address-map', 'address-map-loading', 'address-map-placeholder', 'map-unavailable']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(screen.getByTestId('arrival-sentence')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.followMyOrderByWhatsapp }));
    expect(chats).toEqual([['5215550001111', 'Hola Velmora, necesito ayuda con mi pedido 1234']]);
    expect(disabled(S.current.cancelOrder)).toBe(false);
  });
});
