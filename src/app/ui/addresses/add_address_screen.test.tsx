/*
 * Drives the address form as a user would, in add mode, in edit mode and in a build without a map.
 * The form is opened as an overlay over a container whose map, maps transport, address use cases
 * and user are replaced, so a place travels from a pin or a search through the look-up into the
 * fields and then into a recorded request. Tests compare those records and the value the form
 * closes with. Look-ups are asynchronous and some wait on timers, so the switch between fake and
 * real timers has to follow a fixed order.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { create } from 'axios';
import type { AxiosAdapter } from 'axios';
import { Keyboard, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/common/widgets/overlay_host';
import { overlayStore } from '@/common/widgets/overlay_store';
import {
  addressDeleteUserCaseProvider,
  addressSaveUseCaseProvider,
  addressUpdateUseCaseProvider,
} from '@/data/provider_dependency';
import { ServerException } from '@/domain/exceptions/server_exception';
import type { AddressRequest } from '@/domain/models/address/address_request';
import { AddressResponse } from '@/domain/models/address/address_response';
import { LoginResponse } from '@/domain/models/login/login_response';
import type { AddressRepository } from '@/domain/repository/address_repository';
import { AddreessDeleteUseCase } from '@/domain/usecase/addreess_delete_use_case';
import { AddressSaveUseCase } from '@/domain/usecase/address_save_use_case';
import { AddressUpdateUseCase } from '@/domain/usecase/address_update_use_case';
import type { AddressMapViewProps } from '@/platform/maps/map_types';
import { Container, overrideWith, overrideWithValue } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { Service } from '@/app/models/service_model';
import { userDataProvider } from '@/app/providers/general_provider';
import { FutureValue } from '@/app/providers/future_value';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { mapsWebClientProvider } from '@/app/providers/places_provider';
import type { AddAddressResult } from './add_address_result';
import { presentAddAddressScreen } from './add_address_screen';
import { AddressFormTexts } from './address_form_texts';
import { addressMapViewProvider } from './providers/map_view_provider';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

afterEach(() => {
  // The form itself is an overlay in a store shared by the tests, so it has to be closed here or
  // the next test would find two of them.
  act(() => overlayStore.closeAll());
});

/**
 * One address part in the shape of a geocoding answer. A part left out of a place below is one the
 * form must ask the user for.
 */
const component = (long_name: string, type: string) => ({ long_name, types: [type] });

/** Geocoding answers of the maps host by point; any other point is in the sea. */
const PLACES: Record<string, object> = {
  '19.4191306,-99.1596372': {
    address_components: [
      component('101', 'street_number'),
      component('Calle Orizaba', 'route'),
      component('Roma Norte', 'sublocality'),
      component('06700', 'postal_code'),
    ],
    geometry: { location: { lat: 19.4191306, lng: -99.1596372 } },
    formatted_address: 'Calle Orizaba 101, Roma Norte, 06700 CDMX, México',
  },
  '19.4122,-99.1676': {
    address_components: [component('Avenida México', 'route'), component('Hipódromo', 'sublocality'), component('06100', 'postal_code')],
    geometry: { location: { lat: 19.4122, lng: -99.1676 } },
    formatted_address: 'Avenida México, Hipódromo, 06100 CDMX, México',
  },
};

/**
 * The maps host: a real client over a transport that answers from `PLACES`. The text search finds
 * each of them by a word of its address (its place id is its point); the details give it by that id.
 */
const mapsHost: AxiosAdapter = (config) => {
  const url = new URL(config.url ?? '');
  const answer = (data: object) => Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
  if (url.pathname.endsWith('/place/textsearch/json')) {
    // The search text arrives in the request's params, whereas the place id and the point are read
    // from the query string of the URL itself.
    const query = String((config.params as { query?: unknown } | undefined)?.query ?? '');
    // The match is a case-sensitive substring test on the full address: "Orizaba" finds just the
    // first place, "México" would find both.
    const found = Object.entries(PLACES)
      .filter(([, place]) => (place as { formatted_address: string }).formatted_address.includes(query))
      .map(([point, place]) => ({ ...place, place_id: point }));
    return answer({ results: found, status: found.length === 0 ? 'ZERO_RESULTS' : 'OK' });
  }
  // Details are asked by place id and everything else by point, but both are the same "lat,lng"
  // text, so one table serves both. The key must match character by character: 19.4122 and
  // -99.1676 give "19.4122,-99.1676" and a hit, while 18.5 and -95 have no entry and get
  // ZERO_RESULTS, still with HTTP status 200.
  const key = url.pathname.endsWith('/place/details/json') ? url.searchParams.get('place_id') : url.searchParams.get('latlng');
  const place = PLACES[key ?? ''];
  return answer(place === undefined ? { results: [], status: 'ZERO_RESULTS' } : { results: [place], status: 'OK' });
};

/** A map that is ready at once and drops its pin where the test says. */
let mapProps: AddressMapViewProps | undefined;
function FakeMap(props: AddressMapViewProps) {
  const point = props.point;
  return (
    <Pressable testID="fake-map" onPress={props.onMapReady}>
      <Text testID="fake-pin">{point === null ? 'none' : `${point.latitude},${point.longitude}`}</Text>
    </Pressable>
  );
}
function renderFakeMap(props: AddressMapViewProps) {
  // Keeps the props of the latest render, so that dropPin calls the handler the form is using now
  // and not one from an earlier render.
  mapProps = props;
  return <FakeMap {...props} />;
}

/**
 * Reports a point to the form as a map would and waits for the look-up it starts. Call it after
 * the form was opened with the fake map; with no props kept, the optional call does nothing.
 */
async function dropPin(latitude: number, longitude: number): Promise<void> {
  await act(async () => {
    mapProps?.onPointPicked({ latitude, longitude });
    await Promise.resolve();
  });
  // A zero-delay timer fires after the promise chain of the look-up has run. It needs real timers:
  // under fake ones this promise would not settle by itself.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * The point is that of the first place above, but street, number, suburb and postal code differ
 * from it on purpose of comparison: "Calle vieja 9" against "Calle Orizaba 101". A test can thus
 * tell whether a value came from the record or from the look-up.
 */
const stored = new AddressResponse(
  'a2', 'Oficina', 'Calle vieja', '9', '4B', '00000', 'Otra', '19.4191306', '-99.1596372', 'PORTATIL', 'Mariana López', 'Portón negro',
);

/**
 * A repository that notes each request before it answers, so a rejected save is counted as well.
 * The outcome steers save and update; deletion succeeds regardless of it.
 */
function fakeAddresses(outcome: () => Promise<AddressResponse>) {
  const saved: AddressRequest[] = [];
  const updated: [string, AddressRequest][] = [];
  const deleted: string[] = [];
  const repository: AddressRepository = {
    getAll: () => Promise.resolve([]),
    save: (request) => {
      saved.push(request);
      return outcome();
    },
    update: (id, request) => {
      updated.push([id, request]);
      return outcome();
    },
    delete: (id) => {
      deleted.push(id);
      return Promise.resolve(true);
    },
  };
  return { saved, updated, deleted, repository };
}

/**
 * Opens the form, in edit mode when an address is given and otherwise in add mode, and returns the
 * recorded requests, the container and a way to ask how the form closed. The outcome is called
 * once per save or update, so it can reject each time.
 */
async function openForm(
  address?: AddressResponse,
  outcome: () => Promise<AddressResponse> = () => Promise.resolve(stored),
  // Without it the form has the map of the build the tests run as: a device build without the map key.
  { withMap = true }: { withMap?: boolean } = {},
) {
  const addresses = fakeAddresses(outcome);
  const container = new Container([
    ...(withMap ? [overrideWithValue(addressMapViewProvider, renderFakeMap)] : []),
    overrideWithValue(mapsWebClientProvider, () => create({ adapter: mapsHost })),
    overrideWithValue(addressSaveUseCaseProvider, new AddressSaveUseCase(addresses.repository)),
    overrideWithValue(addressUpdateUseCaseProvider, new AddressUpdateUseCase(addresses.repository)),
    overrideWithValue(addressDeleteUserCaseProvider, new AddreessDeleteUseCase(addresses.repository)),
    overrideWith(
      userDataProvider,
      () => new FutureValue<LoginResponse | null>(() => Promise.resolve(new LoginResponse('Lucía', 'Ramírez', 'l@x.mx', '5511110001', 't')), 'LoginResponse?'),
    ),
  ]);
  // In add mode the request takes its type from the cart's service, so the service has to be set
  // before the form is used; the add test expects this ESTACIONARIO back.
  container.read(myCartProvider).service = new Service('Gas estacionario', '', '', 'ESTACIONARIO');
  await renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider>
        <OverlayHost closeLabel="Cerrar" />
      </SafeAreaProvider>
    </ContainerScope>,
  );
  // The word 'open' marks a form that has not closed yet. Undefined cannot do that, since it is
  // also what the form gives when it closes without a result.
  let result: AddAddressResult | undefined | 'open' = 'open';
  await act(async () => {
    // Not awaited, because the promise settles only when the form closes and the test would wait
    // here before it could press anything.
    void presentAddAddressScreen(address).then((r) => {
      result = r;
    });
    await Promise.resolve();
  });
  // The result is handed out as a function, since a plain value would stay 'open' after the form
  // has closed.
  return { ...addresses, container, result: () => result };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The fields for parts that a look-up normally supplies. Filtering this list by shown gives, in
 * this order, the ones the form is asking for.
 */
const LOOKUP_FIELDS = ['address-street', 'address-outdoor-number', 'address-suburb', 'address-postal-code'];

describe('AddAddressScreen in add mode', () => {
  it('refuses to save before a place is found, says so under the search field and sends nothing', async () => {
    const form = await openForm();
    expect(LOOKUP_FIELDS.filter(shown)).toEqual([]);
    await fireEventAsync.changeText(screen.getByTestId('address-alias'), 'Casa');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(screen.getByText(AddressFormTexts.placeMissing)).toBeTruthy();
    expect(form.saved).toEqual([]);
  });

  it('shows only the parts the place lacks, requires them, and saves for the cart with the user as receiver', async () => {
    const form = await openForm();
    await dropPin(19.4122, -99.1676);
    // The second place has a street, a suburb and a postal code but no street number, so a single
    // field appears.
    expect(LOOKUP_FIELDS.filter(shown)).toEqual(['address-outdoor-number']);
    expect(screen.getByTestId('fake-pin').props.children).toBe('19.4122,-99.1676');
    expect(screen.getByTestId('address-search').props.value).toBe('Avenida México, Hipódromo, 06100 CDMX, México');

    // The spaces around the name are there to be trimmed: the request below carries "Casa".
    await fireEventAsync.changeText(screen.getByTestId('address-alias'), ' Casa ');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(screen.getByText('Ingresa número exterior')).toBeTruthy();
    expect(form.saved).toEqual([]);

    await fireEventAsync.changeText(screen.getByTestId('address-outdoor-number'), '15');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Agregar' }));
    // The typed number fills the gap in the place, the coordinates go out as text, and the
    // receiver is the signed-in user's name and surname joined by a space.
    expect(form.saved.map((r) => r.toMap())).toEqual([
      {
        'address[street]': 'Avenida México', 'address[extNumber]': '15', 'address[intNumber]': '', 'address[postalCode]': '06100',
        'address[colony]': 'Hipódromo', 'address[latitude]': '19.4122', 'address[longitude]': '-99.1676', type: 'ESTACIONARIO',
        name: 'Casa', receiver: 'Lucía Ramírez', 'address[reference]': '',
      },
    ]);
    // The saved address is the cart's, and the sheet closed without a result.
    expect(form.container.read(myCartProvider).address).toBe(stored);
    expect(form.result()).toBeUndefined();
  });

  it('keeps the last place when a dropped pin finds nothing, and says so', async () => {
    const form = await openForm();
    await dropPin(19.4191306, -99.1596372);
    // No place belongs to this point. The pin goes back to the earlier one, and the save below
    // must send that place's street and latitude, not a mixture of the two.
    await dropPin(18.5, -95.0);
    expect(screen.getByText(AddressFormTexts.placeNotFound)).toBeTruthy();
    expect(screen.getByTestId('fake-pin').props.children).toBe('19.4191306,-99.1596372');
    await fireEventAsync.changeText(screen.getByTestId('address-alias'), 'Casa');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(form.saved.map((r) => [r.street, r.extNumber, r.latitude])).toEqual([['Calle Orizaba', '101', '19.4191306']]);
  });

  it('forgets the place when the search is cleared, so saving is refused again', async () => {
    const form = await openForm();
    await dropPin(19.4191306, -99.1596372);
    await fireEventAsync.press(screen.getByRole('button', { name: AddressFormTexts.clearSearch }));
    expect(screen.getByTestId('address-search').props.value).toBe('');
    // Clearing the text drops the point as well; otherwise an address could be saved that the
    // search field no longer shows.
    expect(screen.getByTestId('fake-pin').props.children).toBe('none');
    await fireEventAsync.changeText(screen.getByTestId('address-alias'), 'Casa');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(screen.getByText(AddressFormTexts.placeMissing)).toBeTruthy();
    expect(form.saved).toEqual([]);
  });

  it('shows a failed save in a dialog and offers the button again with everything kept', async () => {
    const form = await openForm(undefined, () => Promise.reject(new ServerException('El código postal debe tener 5 dígitos.', 400)));
    await dropPin(19.4191306, -99.1596372);
    await fireEventAsync.changeText(screen.getByTestId('address-alias'), 'Casa');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(screen.getByText('¡Error!')).toBeTruthy();
    expect(screen.getByText('El código postal debe tener 5 dígitos.')).toBeTruthy();
    // The form stays open beneath the dialog and may have a button of the same name, so the last
    // match, the one on top, is pressed. The cast is for the type checker, as at() may give
    // undefined.
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1) as never);
    expect(screen.getByTestId('address-alias').props.value).toBe('Casa');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Agregar' }));
    // Two requests, because the rejected one was recorded too; the form is still open after both.
    expect(form.saved).toHaveLength(2);
    expect(form.result()).toBe('open');
  });
});

describe('AddAddressScreen in edit mode', () => {
  // Opens the form on a stored address and carries it through the delayed look-up of its point.
  // Fake timers must be in place before the form opens, so that its delay is set on the fake
  // clock, and real ones must be back before the last wait, whose own timer would not fire
  // otherwise.
  async function openEdit(address: AddressResponse = stored) {
    jest.useFakeTimers();
    const form = await openForm(address);
    await act(async () => {
      jest.advanceTimersByTime(200);
      await Promise.resolve();
    });
    jest.useRealTimers();
    await act(() => new Promise((done) => setTimeout(done, 0)));
    return form;
  }

  it('puts back the typed parts and takes the street parts from the look-up of the stored point', async () => {
    const form = await openEdit();
    expect(screen.getByTestId('address-alias').props.value).toBe('Oficina');
    expect(screen.getByTestId('address-interior-number').props.value).toBe('4B');
    expect(screen.getByTestId('address-reference').props.value).toBe('Portón negro');
    expect(screen.getByTestId('address-search').props.value).toBe('Calle Orizaba 101, Roma Norte, 06700 CDMX, México');
    expect(LOOKUP_FIELDS.filter(shown)).toEqual([]);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar' }));
    // Street, number, suburb and postal code are those of the found place. Type and receiver stay
    // those of the record, although the cart's service is ESTACIONARIO and the signed-in user has
    // another name.
    expect(form.updated.map(([id, r]) => [id, r.street, r.extNumber, r.colony, r.postalCode, r.type, r.receiver])).toEqual([
      ['a2', 'Calle Orizaba', '101', 'Roma Norte', '06700', 'PORTATIL', 'Mariana López'],
    ]);
    // The form closes with the repository's answer, which here is the same stored object, and not
    // with the values just sent.
    expect(form.result()).toEqual({ update: stored });
  });

  it('with stored coordinates that are not numbers: the typed parts come back, no look-up runs, saving waits for a place', async () => {
    // One coordinate is a text that is no number and the other is empty, so neither gives a point
    // to look up.
    const form = await openEdit(new AddressResponse('a3', 'Casa', 'x', '1', '', '06700', 'y', 'n/a', '', 'PORTATIL', 'R', ''));
    expect(screen.getByTestId('address-alias').props.value).toBe('Casa');
    expect(screen.getByTestId('address-search').props.value).toBe('');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText(AddressFormTexts.placeMissing)).toBeTruthy();
    expect(form.updated).toEqual([]);
  });

  it('asks before deleting: "Cerrar" keeps the address, confirming closes with the deletion', async () => {
    const form = await openEdit();
    // The link that asks and the button that confirms share a label, so they are told apart by
    // role.
    const askDelete = () => fireEventAsync.press(screen.getByRole('link', { name: 'Eliminar dirección' }));
    await askDelete();
    expect(screen.getByText('¿Seguro que quieres eliminar tu dirección?')).toBeTruthy();
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1) as never);
    expect(form.deleted).toEqual([]);
    expect(form.result()).toBe('open');

    await askDelete();
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Eliminar dirección' }).at(-1) as never);
    expect(form.deleted).toEqual(['a2']);
    expect(form.result()).toEqual({ isRemove: true });
  });
});

describe('AddAddressScreen of a build without the map key', () => {
  // Unlike openEdit, this leaves the fake timers on, because a test may still have to move the
  // clock for its search. Call settle once no more delays are to be skipped.
  const openWithoutMap = async (address?: AddressResponse) => {
    jest.useFakeTimers();
    const form = await openForm(address, undefined, { withMap: false });
    // An edit's stored point is looked up after a moment.
    await act(async () => {
      jest.advanceTimersByTime(200);
      await Promise.resolve();
    });
    return form;
  };
  // Goes back to real timers and lets the pending answers arrive. After it, advanceTimersByTime no
  // longer moves anything.
  const settle = async () => {
    jest.useRealTimers();
    await act(() => new Promise((done) => setTimeout(done, 0)));
  };

  // Puts back the real timers and the keyboard's own method even when a test stops halfway, so
  // that later tests are not affected.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('says that the map is not available, finds the place by search alone and saves it', async () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const form = await openWithoutMap();
    expect(screen.getByText(AddressFormTexts.mapNotInThisVersion)).toBeTruthy();
    expect(screen.queryByTestId('address-map')).toBeNull();
    expect(screen.queryByTestId('address-map-skeleton')).toBeNull();

    await fireEventAsync.changeText(screen.getByTestId('address-alias'), 'Casa');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(screen.getByText(AddressFormTexts.placeMissingWithoutMap)).toBeTruthy();

    const search = screen.getByTestId('address-search');
    await fireEventAsync(search, 'focus');
    await fireEventAsync.changeText(search, 'Orizaba');
    // Runs out the delay between typing and searching while the clock is still fake; settle then
    // lets the host's answer through.
    await act(async () => {
      jest.advanceTimersByTime(700);
      await Promise.resolve();
    });
    await settle();
    // "Orizaba" matches one place, offered as a button with its full address. Pressing it asks for
    // the details by place id, which needs the second settle.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Calle Orizaba 101, Roma Norte, 06700 CDMX, México' }));
    await settle();
    expect(screen.queryByText(AddressFormTexts.placeMissingWithoutMap)).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(form.saved.map((r) => [r.name, r.street, r.extNumber, r.colony, r.latitude, r.longitude])).toEqual([
      ['Casa', 'Calle Orizaba', '101', 'Roma Norte', '19.4191306', '-99.1596372'],
    ]);
  });

  it('a stored address whose place is not found asks for a search, not for the pin', async () => {
    // These coordinates are valid numbers, so a look-up does run, but no place belongs to them.
    // The form then has no place, and the update must be refused although the record has a street
    // of its own.
    const form = await openWithoutMap(
      new AddressResponse('a4', 'Casa', 'x', '1', '', '06700', 'y', '18.5', '-95', 'PORTATIL', 'R', ''),
    );
    await settle();
    expect(screen.getByText(AddressFormTexts.placeNotFoundWithoutMap)).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText(AddressFormTexts.placeMissingWithoutMap)).toBeTruthy();
    expect(form.updated).toEqual([]);
  });
});
