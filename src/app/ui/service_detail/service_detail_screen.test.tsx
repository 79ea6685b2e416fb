/*
 * Draws the order detail at its route, with repositories that answer from memory, and checks what
 * the user sees and what each press leads to. The helpers follow one order: set the remote
 * configuration, build the container with its overrides, wait for the configuration's `init`, then
 * render and wait for the arrival sentence. Tests that hold the order back or count its requests
 * go through the same steps by hand, because the helpers return only once the order is drawn. The
 * link opener, the remote configuration and the overlays are set outside the container, so a new
 * container alone does not reset them.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { overlayStore } from '@/common/widgets/overlay_store';
import { causesRepositoryProvider, ratingRepositoryProvider, servicesRepositoryProvider } from '@/data/provider_dependency';
import { CauseResponse } from '@/domain/models/causes/cause_response';
import { QuestionResponse } from '@/domain/models/rating/question_response';
import type { RatingRequest } from '@/domain/models/rating/rating_request';
import type { CausesRepository } from '@/domain/repository/causes_repository';
import type { RatingRepository } from '@/domain/repository/rating_repository';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import type { ServicesRepository } from '@/domain/repository/services_repository';
import type { LinkOpener } from '@/platform/linking/link_opener';
import { setLinkOpener } from '@/platform/linking/linking';
import { setRemoteConfig } from '@/platform/remote_config/remote_configs';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { S } from '@/app/generated/l10n';
import { firebaseRemoteConfigProvider } from '@/app/providers/remote_config_provider';
import { useRoute } from '@react-navigation/native';
import { navigationRef, pop, preload, push } from '../routing/navigation';
import { detailMapViewProvider } from './providers/detail_map_view_provider';
import { ServiceDetailScreen } from './service_detail_screen';
import type { ServiceDetailExtra } from './service_detail_screen';
import { NO_ORDER_YET } from './detail_ahead_order';
import { serviceDetail } from './testing/detail_fixtures';
import { renderOnRoute, routeNames } from '@/app/ui/testing/route_stack';

// The expectations compare Spanish sentences and read `S.current`, so the language has to be
// loaded before the first test.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/**
 * A JSON string, since the remote configuration hands out its values as text. An order's step is
 * the entry that lists its status: ROUTED is in the third, while CANCELED is in none.
 */
const STEPS = JSON.stringify([
  { label: 'Pedido recibido', status: ['ACTIVE'] },
  { label: 'Pedido aceptado', status: ['ACCEPTED'] },
  { label: 'En camino', status: ['ROUTED'] },
  { label: 'Entregado', status: ['DONE'] },
]);

/**
 * The phone number and message of each chat opened, in the order of the presses.
 */
const chats: [string, string][] = [];
/**
 * Records chats instead of opening them. WhatsApp is reported as available, so a disabled control
 * in these tests has another cause.
 */
const links: LinkOpener = {
  openUrl: () => Promise.resolve(),
  canOpenWhatsapp: () => Promise.resolve(true),
  openWhatsappChat: (phone, message) => {
    chats.push([phone, message]);
    return Promise.resolve();
  },
  openStorePage: () => Promise.resolve(),
};

// The array is emptied in place because `links` keeps writing to this same one. Without this, the
// tests that compare the whole list would also see the chats of earlier tests.
beforeEach(() => {
  chats.length = 0;
  setLinkOpener(links);
});

/**
 * Only `detail` answers. The other calls reject, so a screen that came to use one of them would
 * get an error rather than invented data. Tests spread the result and replace `detail` when they
 * need to control the answer.
 */
function answering(detail: ServiceDetailResponse): ServicesRepository {
  return {
    all: () => Promise.reject(new Error('not used')),
    save: () => Promise.reject(new Error('not used')),
    cancel: () => Promise.reject(new Error('not used')),
    detail: () => Promise.resolve(detail),
  };
}

/** The detail of `detail` at its route, over a stand-in home, once its order has drawn. */
async function showAtRoute(container: Container, detail: ServiceDetailResponse) {
  // The id is given twice, in the route's extra value and in the screen's prop, since this
  // `screen` function does not read the route's parameters.
  await renderOnRoute(container, {
    route: 'service-detail',
    extra: { id: detail.id },
    screen: () => <ServiceDetailScreen extra={{ id: detail.id }} />,
    pages: ['base'],
  });
  // Lets the answer that is already resolved reach the state. The search that follows then waits
  // for the sentence, so an order that never arrives fails here and not in the test's own
  // expectations.
  await act(() => Promise.resolve());
  await screen.findByTestId('arrival-sentence');
}

/**
 * `companyInfo` is the raw text of that configuration key, from which the WhatsApp controls get
 * their number.
 */
async function show(
  detail: ServiceDetailResponse,
  companyInfo = '{"phoneNumber":"5215550001111"}',
  // Without it the detail has the map of the build the tests run as: a device build without the map key.
  { withMap = true }: { withMap?: boolean } = {},
) {
  // Set before `init()` is called below, so the configuration loaded there is this one.
  setRemoteConfig({
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(true),
    getString: (key) => (key === 'serviceDetailsSteps' ? STEPS : key === 'companyInfo' ? companyInfo : ''),
  });
  // The map's override is left out entirely when `withMap` is false, so the provider's own check
  // of the map's availability decides.
  const container = new Container([
    overrideWithValue(servicesRepositoryProvider, answering(detail)),
    ...(withMap ? [overrideWithValue(detailMapViewProvider, () => <View testID="map-stand-in" />)] : []),
  ]);
  // Waited for before rendering, so the steps and the phone number are in place when the screen is
  // first drawn.
  await container.read(firebaseRemoteConfigProvider).init();
  await showAtRoute(container, detail);
}

/**
 * Compares with true, so a button without an accessibility state counts as enabled. `getByRole`
 * throws when no button has the name, which keeps a vanished control from passing as an enabled
 * one.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('ServiceDetailScreen', () => {
  // The second value is the current step counted from 1; 0 stands for an order that is on no step.
  it.each([
    ['ACCEPTED', 2, true],
    ['ROUTED', 3, true],
    ['ACTIVE', 1, false],
    ['CANCELED', 0, false],
  ])('puts a %s order on step %p (in-progress picture: %p)', async (status, position, picture) => {
    await show(serviceDetail({ status }));
    // Finds the look of each step by its test id. A step drawn with none of the four looks gives
    // undefined, which fails the comparison.
    const looks = [1, 2, 3, 4].map((i) => {
      const kinds = ['done', 'current', 'currentPicture', 'ahead'];
      return kinds.find((kind) => screen.queryByTestId(`stepper-step-${i}-${kind}`) !== null);
    });
    const current = picture ? 'currentPicture' : 'current';
    // For ACCEPTED the position is 2: step 1 is done, step 2 is current with its picture, and
    // steps 3 and 4 are ahead. For CANCELED the position is 0, so no step is below or equal to it
    // and all four are ahead.
    expect(looks).toEqual([1, 2, 3, 4].map((i) => (i < position ? 'done' : i === position ? current : 'ahead')));
  });

  it('opens WhatsApp from the icon and the button with the folio, and lets a routed order be cancelled', async () => {
    await show(serviceDetail({ folio: 1234, status: 'ROUTED' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ayuda con mi pedido por WhatsApp' }));
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.followMyOrderByWhatsapp }));
    // One entry for each control pressed: both open the same chat, with the order's folio in the
    // message.
    expect(chats).toEqual([
      ['5215550001111', 'Hola Velmora, necesito ayuda con mi pedido 1234'],
      ['5215550001111', 'Hola Velmora, necesito ayuda con mi pedido 1234'],
    ]);
    expect(disabled(S.current.cancelOrder)).toBe(false);
  });

  it('keeps the order’s controls disabled while its detail loads, and lets them act once it is in', async () => {
    const order = serviceDetail({ folio: 77, status: 'ACTIVE' });
    // Does nothing until the repository is asked for the detail; from then on it is the `resolve`
    // of that request, so the test decides when the order comes in.
    let arrive: (detail: ServiceDetailResponse) => void = () => undefined;
    setRemoteConfig({
      setConfigSettings: () => Promise.resolve(),
      fetchAndActivate: () => Promise.resolve(true),
      getString: (key) => (key === 'serviceDetailsSteps' ? STEPS : key === 'companyInfo' ? '{"phoneNumber":"5215550001111"}' : ''),
    });
    const container = new Container([
      overrideWithValue(servicesRepositoryProvider, {
        ...answering(order),
        // The promise stays open, which holds the screen in its loading state for the first check.
        detail: () => new Promise<ServiceDetailResponse>((resolve) => (arrive = resolve)),
      }),
      overrideWithValue(detailMapViewProvider, () => <View testID="map-stand-in" />),
    ]);
    await container.read(firebaseRemoteConfigProvider).init();
    // Rendered directly and not through `showAtRoute`, which would wait for an arrival sentence
    // that cannot come before `arrive` is called.
    await renderOnRoute(container, {
      route: 'service-detail',
      extra: { id: order.id },
      screen: () => <ServiceDetailScreen extra={{ id: order.id }} />,
      pages: ['base'],
    });
    const controls = ['Ayuda con mi pedido por WhatsApp', S.current.followMyOrderByWhatsapp, S.current.cancelOrder];
    // The three controls are already drawn during the load, only disabled; `getByRole` would throw
    // if they were absent.
    expect(controls.map(disabled)).toEqual([true, true, true]);
    // Must come after the rendering: before the detail has been requested, `arrive` is still the
    // empty function and the order would never load.
    await act(async () => arrive(order));
    await screen.findByTestId('arrival-sentence');
    expect(controls.map(disabled)).toEqual([false, false, false]);
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.followMyOrderByWhatsapp }));
    expect(chats).toEqual([['5215550001111', 'Hola Velmora, necesito ayuda con mi pedido 77']]);
  });

  it('keeps both WhatsApp controls disabled without the distributor’s number', async () => {
    await show(serviceDetail(), '');
    expect([disabled('Ayuda con mi pedido por WhatsApp'), disabled(S.current.followMyOrderByWhatsapp)]).toEqual([true, true]);
    // Pressed although disabled, to check the effect as well as the look: the press must open no
    // chat.
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.followMyOrderByWhatsapp }));
    expect(chats).toEqual([]);
  });

  it('shows cylinders with their count and cash with its icon in the opened panel', async () => {
    // Only the type, count and total are given, so the cash payment expected below comes from the
    // fixture. The count 2 is shown as "2 u" and the total 1500 as "$1,500.00 MXN".
    await show(serviceDetail({ type: 'PORTATIL', quantity: 2, total: 1500 }));
    const header = screen.getByRole('button', { name: S.current.serviceInformation });
    // The panel starts closed, so its texts are looked for only after the press on its header.
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    await fireEventAsync.press(header);
    expect(screen.getByText('Gas cilindro')).toBeTruthy();
    expect(screen.getByText('2 u')).toBeTruthy();
    expect(screen.getByText('Efectivo')).toBeTruthy();
    expect(screen.getByTestId('payment-cash-icon')).toBeTruthy();
    expect(screen.getByText('$1,500.00 MXN')).toBeTruthy();
  });
});


/**
 * The detail as the only page (a reload, a shared address), with the sheets over it. The order is
 * delivered and unrated until the rating repository is sent one; the home frame has loaded nothing.
 */
async function showFirst(changes: Parameters<typeof serviceDetail>[0]) {
  // A `let`, because sending a rating replaces the order that later requests are answered with.
  let detail = serviceDetail(changes);
  const sent: RatingRequest[] = [];
  const rating: RatingRepository = {
    getQuestions: () => Promise.resolve([new QuestionResponse('q1', '¿Llegó a tiempo?', 2, 0)]),
    // The order is replaced before the promise resolves, so when the screen loads it again after
    // the rating it already gets the rated one.
    send: (_id, request) => {
      sent.push(request);
      detail = serviceDetail({ ...changes, isEvaluated: true });
      return Promise.resolve(true);
    },
  };
  const causes: CausesRepository = { getAll: () => Promise.resolve([new CauseResponse('c1', 'Ya no lo necesito')]) };
  setRemoteConfig({
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(true),
    getString: (key) => (key === 'serviceDetailsSteps' ? STEPS : ''),
  });
  // `detail` is overridden with a function that reads the variable on each call;
  // `answering(detail)` alone would go on giving the order it was first passed.
  const container = new Container([
    overrideWithValue(servicesRepositoryProvider, { ...answering(detail), detail: () => Promise.resolve(detail) }),
    overrideWithValue(ratingRepositoryProvider, rating),
    overrideWithValue(causesRepositoryProvider, causes),
    overrideWithValue(detailMapViewProvider, () => <View testID="map-stand-in" />),
  ]);
  await container.read(firebaseRemoteConfigProvider).init();
  await showAtRoute(container, detail);
  // The same array that `send` fills, so a test can read it after its presses.
  return { sent };
}

describe('ServiceDetailScreen opened as the first page', () => {
  // Sheets and dialogs live in a store shared by the tests, so one left open would still be there
  // in the next. Closing them redraws what is mounted, hence the `act`.
  afterEach(async () => {
    await act(async () => overlayStore.closeAll());
  });

  it.each([['Atrás'], ['Volver al inicio']])('"%s" leads to the home frame when there is nothing to go back to', async (name) => {
    await showFirst({});
    await fireEventAsync.press(screen.getByRole('button', { name }));
    expect(screen.getByText('page base')).toBeTruthy();
    // The home takes the place of the detail instead of going on top of it: one route is left in
    // the stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['base']);
  });

  it('the cancellation sheet loads its reasons itself', async () => {
    await showFirst({});
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.cancelOrder }));
    expect(await screen.findByRole('radio', { name: 'Ya no lo necesito' })).toBeTruthy();
  });

  // Both conditions are needed for the offer: the order is delivered and has no rating. Each of
  // the other three rows breaks one of them.
  it.each([
    ['a delivered order not yet rated', 'DONE', false, true],
    ['a delivered order already rated', 'DONE', true, false],
    ['an order on its way', 'ROUTED', false, false],
    ['a cancelled order', 'CANCELED', false, false],
  ])('%s (%s, rated: %p): offered %p', async (_name, status, isEvaluated, offered) => {
    await showFirst({ status, isEvaluated });
    expect(screen.queryByText(S.current.howWasYourService) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: S.current.rateOurService }) !== null).toBe(offered);
  });

  it('rates a delivered order from its offer, which goes once the rating is sent, and thanks the user', async () => {
    // The date is given because the sentence names it: 2024-01-05 has to read as "5 de enero de
    // 2024".
    const { sent } = await showFirst({ status: 'DONE', date: '2024-01-05' });
    expect(screen.getByTestId('arrival-sentence').props.children).toBe('Tu servicio se entregó en tu dirección el 5 de enero de 2024');
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.rateOurService }));
    // The questions were loaded by the offer: no home frame did it.
    await fireEventAsync.press(await screen.findByTestId('mark-q1-2'));
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.send }));
    await act(() => Promise.resolve());
    // One request with one rate: the mark pressed, `mark-q1-2`, is sent as question `q1` with the
    // value 2.
    expect(sent.map((request) => request.rates.map((rate) => [rate.id, rate.rate]))).toEqual([[['q1', 2]]]);
    expect(await screen.findByText(S.current.thankYouForYourComments)).toBeTruthy();
    // Goes because the order was loaded again after the rating and came back with `isEvaluated`
    // true.
    expect(screen.queryByTestId('rate-order-offer')).toBeNull();
  });
});

describe('ServiceDetailScreen of a build without the map key', () => {
  it('leaves the map and its placeholder out and shows the order with its controls', async () => {
    // Passing undefined keeps the default `companyInfo`, so the WhatsApp button below still has
    // its number.
    await show(serviceDetail({ folio: 1234, status: 'ROUTED' }), undefined, { withMap: false });
    // Covers the map, its loading skeleton, the cover over a map that is settling and the notice
    // of a map that failed to load: none of them may take up room here.
    for (const testID of ['address-map', 'address-map-loading', 'address-map-placeholder', 'map-unavailable']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(screen.getByTestId('arrival-sentence')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: S.current.followMyOrderByWhatsapp }));
    expect(chats).toEqual([['5215550001111', 'Hola Velmora, necesito ayuda con mi pedido 1234']]);
    expect(disabled(S.current.cancelOrder)).toBe(false);
  });
});

/** The detail as its route opens it: with the extra value of the route's parameters. */
function DetailAtItsRoute() {
  // Takes the order from the route's parameters and not from a fixed prop: a page already drawn
  // gets its real order only through a change of these parameters.
  const params = useRoute().params as { extra: ServiceDetailExtra };
  return <ServiceDetailScreen extra={params.extra} />;
}

describe('ServiceDetailScreen drawn ahead of its order', () => {
  it('asks for nothing while hidden, and loads and shows the order it is then opened with; shown without one, it asks', async () => {
    const order = serviceDetail({ folio: 55, status: 'ACTIVE' });
    // The ids the detail was requested with, in order, so the test can tell no request from a
    // request without an order.
    const asked: string[] = [];
    setRemoteConfig({
      setConfigSettings: () => Promise.resolve(),
      fetchAndActivate: () => Promise.resolve(true),
      getString: (key) => (key === 'serviceDetailsSteps' ? STEPS : ''),
    });
    const container = new Container([
      overrideWithValue(servicesRepositoryProvider, {
        ...answering(order),
        detail: (id: string) => {
          asked.push(id);
          return Promise.resolve(order);
        },
      }),
      overrideWithValue(detailMapViewProvider, () => <View testID="map-stand-in" />),
    ]);
    await container.read(firebaseRemoteConfigProvider).init();
    // Shown without an order (an address typed by hand), it asks for that order as for any
    // other, so its failure is told; then left, the stack is back at the home.
    await renderOnRoute(container, { route: 'service-detail', below: ['base'], extra: { id: NO_ORDER_YET }, screen: () => <DetailAtItsRoute /> });
    expect(asked).toEqual([NO_ORDER_YET]);
    // Leaves the shown detail and empties the record, so what follows counts only the requests of
    // the page drawn ahead.
    await act(async () => pop());
    asked.length = 0;
    await act(async () => preload('service-detail', { id: NO_ORDER_YET }));
    // Drawing ahead adds nothing to the stack: the home is still the page shown, while the
    // detail's loading skeleton can be found only by including hidden elements.
    expect(routeNames()).toEqual(['base']);
    expect(screen.getByText('page base')).toBeTruthy();
    expect(screen.queryByTestId('delivery-time-loading', { includeHiddenElements: true })).not.toBeNull();
    expect(asked).toEqual([]);

    // Opens the same route with a real id, which is what makes the page drawn ahead load: `asked`
    // then holds that id once and nothing for the time it was hidden.
    await act(async () => push('service-detail', { id: order.id }));
    expect(await screen.findByTestId('arrival-sentence')).toBeTruthy();
    expect(asked).toEqual([order.id]);
    expect(routeNames()).toEqual(['base', 'service-detail']);
    // The detail drawn ahead is the one shown: no other is left behind, hidden.
    expect(screen.getAllByTestId('service-detail', { includeHiddenElements: true })).toHaveLength(1);
  });
});
