/** @jest-environment node */
import { create } from 'axios';

import { standInForTests } from '@testing/servers_for_tests';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { dotenv } from '@/platform/env/dotenv';
import { createMapsWebClient } from '@/platform/maps/maps_web_client';
import { Container } from '@/platform/state/holder';
import { S } from '../generated/l10n';
import { PlacesModel } from '../models/places_model';
import { _getUrl, placesProvider, searchPlacesByText } from './places_provider';

/**
 * The backend has to accept this key; the case with the key "wrong" below ends in an error.
 */
const MAPS_KEY = 'velmora-dev-maps-key';
const ORIZABA = { latitude: 19.4191306, longitude: -99.1596372 };

const backend = standInForTests();
let container: Container;

// The error state takes its text from S.current, so a language must be loaded before any look-up
// can fail.
beforeAll(() => S.load({ languageCode: 'es' }));

beforeEach(async () => {
  // Several faults below are set without `times`, so they are removed here to keep them from
  // reaching the next test.
  await create().delete(`${backend.devUrl}/faults`);
  // The maps address ends in a slash here, while the expected addresses have a single one before
  // "maps": the host is used without its trailing slash.
  dotenv.testLoad({ API_BASE_URL: backend.url, MAPS_BASE_URL: `${backend.url}/`, API_KEY_MAP: MAPS_KEY });
  container = new Container();
});
afterEach(() => container.dispose());

const fault = (body: object) => create().put(`${backend.devUrl}/faults`, body);

describe('the look-up address', () => {
  // With a place id the coordinates are ignored, hence the zeros. In the last case "x&key=other"
  // becomes "x%26key%3Dother"; unescaped, it would add a second `key` parameter to the query.
  it.each<[string, [number, number, { placeId?: string }?], string]>([
    ['a point, numbers in their shortest form', [19.5, -99], `/maps/api/geocode/json?latlng=19.5,-99&key=${MAPS_KEY}`],
    ['a place', [0, 0, { placeId: 'vlm-cdmx-orizaba-101' }], `/maps/api/place/details/json?place_id=vlm-cdmx-orizaba-101&key=${MAPS_KEY}`],
    ['a place id that would add query keys, escaped', [0, 0, { placeId: 'x&key=other' }], `/maps/api/place/details/json?place_id=x%26key%3Dother&key=${MAPS_KEY}`],
  ])('asks the maps host for %s', (_name, args, path) => {
    expect(_getUrl(...args)).toBe(`${backend.url}${path}`);
  });
});

describe('_PlacesState over the stand-in', () => {
  // Only the listed fields are compared. Writing `streetNumber: undefined` is a check too: a
  // number filled in from elsewhere would fail it.
  it.each<[string, [number, number, { placeId?: string }?], Partial<PlacesModel>]>([
    ['the Place Details of a chosen suggestion', [0, 0, { placeId: 'vlm-cdmx-orizaba-101' }], {
      streetNumber: '101', route: 'Calle Orizaba', sublocality: 'Roma Norte', postalCode: '06700', latitude: ORIZABA.latitude, longitude: ORIZABA.longitude,
    }],
    ['the Geocoding of a dropped pin, the nearest place', [19.4193, -99.1598], { route: 'Calle Orizaba', streetNumber: '101' }],
    ['a place without a street number', [0, 0, { placeId: 'vlm-cdmx-av-mexico' }], { streetNumber: undefined, route: 'Avenida México', postalCode: '06100' }],
  ])('finds %s', async (_name, args, expected) => {
    const places = container.read(placesProvider);
    const running = places.call(...args);
    // call() sets the loading state before its first await, so it is visible as soon as the call
    // returns its promise.
    expect(places.state.isLoading).toBe(true);
    await running;
    expect(places.state.dataOrNull).toMatchObject(expected);
    expect(places.state.dataOrNull?.formattedAddress).toMatch(/México$/);
  });

  // The cases reach the same error by two routes: a status such as 503 fails the check for 200,
  // while a dropped connection or an unusable body throws into the catch.
  it.each<[string, () => Promise<unknown>, [number, number, { placeId?: string }?]]>([
    ['a point in the sea (no results)', () => Promise.resolve(), [18.5, -95.0]],
    ['an unknown place', () => Promise.resolve(), [0, 0, { placeId: 'nowhere' }]],
    ['a wrong key', async () => dotenv.testLoad({ MAPS_BASE_URL: backend.url, API_KEY_MAP: 'wrong' }), [...Object.values(ORIZABA)] as [number, number]],
    ['an error status', () => fault({ path: '/maps/api/geocode/json', status: 503, body: { status: 'UNKNOWN_ERROR' } }), [ORIZABA.latitude, ORIZABA.longitude]],
    ['a body that is not JSON', () => fault({ path: '/maps/api/geocode/json', malformed: true }), [ORIZABA.latitude, ORIZABA.longitude]],
    ['a dropped connection', () => fault({ path: '/maps/api/geocode/json', drop: true }), [ORIZABA.latitude, ORIZABA.longitude]],
    ['no host at all', async () => dotenv.testLoad({ MAPS_BASE_URL: 'http://127.0.0.1:9', API_KEY_MAP: MAPS_KEY }), [ORIZABA.latitude, ORIZABA.longitude]],
  ])('ends in "¡Error!" for %s', async (_name, prepare, args) => {
    // Runs before the look-up because the client, the host and the key are read when call()
    // starts.
    await prepare();
    const places = container.read(placesProvider);
    await places.call(...args);
    const error = places.state.whenOrNull({ error: (e) => e });
    expect(error).toBeInstanceOf(UnknownException);
    expect([error?.message, error?.code]).toEqual(['¡Error!', -1]);
  });

  it('keeps the answer to the newest look-up, also when an older one answers later', async () => {
    // The delay is spent on one request, the older one, so the newer look-up overtakes it. The
    // older holds number 1 while `newest` is already 2, and its answer is dropped.
    await fault({ path: '/maps/api/place/details/json', delayMs: 400, times: 1 });
    const places = container.read(placesProvider);
    const older = places.call(0, 0, { placeId: 'vlm-cdmx-orizaba-101' });
    const newer = places.call(0, 0, { placeId: 'vlm-cdmx-reforma-222' });
    await newer;
    expect(places.state.dataOrNull?.route).toBe('Avenida Paseo de la Reforma');
    // Without waiting for the late answer, the last check would run before it could have
    // overwritten anything.
    await older;
    expect(places.state.dataOrNull?.route).toBe('Avenida Paseo de la Reforma');
  });

  it('drops an answer that arrives after the form has gone', async () => {
    const places = container.read(placesProvider);
    const running = places.call(0, 0, { placeId: 'vlm-cdmx-orizaba-101' });
    // Keeps the loading state object itself. After the answer has arrived, toBe compares identity,
    // so even an equal state written after dispose would fail.
    const loading = places.state;
    places.dispose();
    await running;
    expect(places.state).toBe(loading);
  });
});

describe('searchPlacesByText over the stand-in', () => {
  const search = (text: string) => searchPlacesByText(createMapsWebClient(), text);

  it('offers the first three of many results, in the service order, with their place and point', async () => {
    // Asks the service directly for the full list, which gives the order to compare with. More
    // than three results are required, or the limit would not be tested.
    const all = (await create().get<{ results: { place_id: string }[] }>(`${backend.url}/maps/api/place/textsearch/json`, {
      params: { query: 'avenida', key: MAPS_KEY },
    })).data.results;
    expect(all.length).toBeGreaterThan(3);
    // The spaces around the text are trimmed before the query is sent, so both searches ask for
    // the same thing.
    const suggestions = await search('  avenida ');
    expect(suggestions.map((s) => s.placeId)).toEqual(all.slice(0, 3).map((r) => r.place_id));
    expect(suggestions.every((s) => s.text !== '' && typeof s.latitude === 'number' && typeof s.longitude === 'number')).toBe(true);
  });

  it('sends the query keys the service names', async () => {
    const seen: string[] = [];
    const client = createMapsWebClient();
    // Reads the final address from the request as it leaves and passes the config on unchanged.
    // The parameters appear in the order they are written in searchPlacesByText, and the space is
    // sent as "+".
    client.interceptors.request.use((config) => {
      seen.push(client.getUri(config));
      return config;
    });
    await searchPlacesByText(client, 'Orizaba 101');
    expect(seen).toEqual([`${backend.url}/maps/api/place/textsearch/json?query=Orizaba+101&language=es&region=MX&key=${MAPS_KEY}`]);
  });

  // Three spaces trim to an empty text and return before the client is used; a status of 500
  // returns the still empty list, and a dropped connection ends in the catch.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty text (nothing is asked)', async () => dotenv.testLoad({ MAPS_BASE_URL: 'http://127.0.0.1:9', API_KEY_MAP: MAPS_KEY }), '   '],
    ['no match', () => Promise.resolve(), 'zzzz'],
    ['an error status', () => fault({ path: '/maps/api/place/textsearch/json', status: 500 }), 'Orizaba'],
    ['a dropped connection', () => fault({ path: '/maps/api/place/textsearch/json', drop: true }), 'Orizaba'],
    ['an answer without results', () => fault({ path: '/maps/api/place/textsearch/json', body: { status: 'OK' } }), 'Orizaba'],
  ])('offers nothing, silently, for %s', async (_name, prepare, text) => {
    await prepare();
    await expect(search(text)).resolves.toEqual([]);
  });
});
