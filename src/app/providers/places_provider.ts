import type { AxiosInstance } from 'axios';

import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { asJsonArray, asJsonObject } from '@/domain/models/json_read';
import { createMapsWebClient, mapsWebServicesHost, mapsWebServicesKey } from '@/platform/maps/maps_web_client';
import { autoDisposeHolder, keptHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';
import { S } from '../generated/l10n';
import { PlacesModel } from '../models/places_model';
import { SearchModel } from '../models/search_model';
import { DataState } from './data_state';

/** At most this many suggestions come from one search. */
export const MAX_SUGGESTIONS = 3;

/**
 * Makes the plain client of the Google web services (a fresh one per request, as the services
 * are reached directly and never through the backend's clients). Tests replace it.
 */
export const mapsWebClientProvider = keptHolder<() => AxiosInstance>('mapsWebClientProvider', () => createMapsWebClient);

/** Numbers in their shortest decimal text form. */
const decimal = (value: number): string => String(value);

/** The address of one look-up: the Place Details of a place, or the Geocoding of a point. */
export function _getUrl(latitude: number, longitude: number, { placeId }: { placeId?: string } = {}): string {
  const host = mapsWebServicesHost();
  const key = encodeURIComponent(mapsWebServicesKey());
  if (placeId === undefined) {
    return `${host}/maps/api/geocode/json?latlng=${decimal(latitude)},${decimal(longitude)}&key=${key}`;
  }
  return `${host}/maps/api/place/details/json?place_id=${encodeURIComponent(placeId)}&key=${key}`;
}

/** Every answer status counts as an answer; the look-ups decide themselves what a success is. */
const anyStatus = { validateStatus: () => true } as const;

/**
 * The place of the last look-up. A new look-up may start while one is in flight; only the answer
 * to the newest one is kept, so the fields always show the place the user chose last.
 */
export class _PlacesState extends StateNotifier<DataState<PlacesModel>> {
  private newest = 0;

  constructor(private readonly ref: Ref) {
    super(DataState.initial<PlacesModel>('PlacesModel'));
  }

  private get _client(): AxiosInstance {
    return this.ref.read(mapsWebClientProvider)();
  }

  async call(latitude: number, longitude: number, { placeId }: { placeId?: string } = {}): Promise<void> {
    const mine = ++this.newest;
    this.state = DataState.loading<PlacesModel>('PlacesModel');
    try {
      const response = await this._client.get<unknown>(_getUrl(latitude, longitude, { placeId }), anyStatus);
      if (mine !== this.newest) return;
      if (response.status !== 200) {
        this._showError();
        return;
      }
      const place = PlacesModel.fromMap(asJsonObject(response.data, 'PlacesModel'));
      if (this.mounted) this.state = DataState.data<PlacesModel>({ data: place }, 'PlacesModel');
    } catch {
      // Transport failures and answers without a usable place end the same way.
      if (mine === this.newest) this._showError();
    }
  }

  private _showError(): void {
    if (!this.mounted) return;
    this.state = DataState.error<PlacesModel>({ error: new UnknownException(S.current.error, -1) }, 'PlacesModel');
  }
}

export const placesProvider = autoDisposeHolder('placesProvider', (ref) => new _PlacesState(ref));

/**
 * The suggestions of the Places Text Search for a text, the first three in the service's order.
 * Any failure gives the suggestions read so far (in practice none); nothing is shown for it.
 */
export async function searchPlacesByText(client: AxiosInstance, text: string): Promise<SearchModel[]> {
  const query = text.trim();
  if (query === '') return [];
  const found: SearchModel[] = [];
  try {
    const response = await client.get<unknown>(`${mapsWebServicesHost()}/maps/api/place/textsearch/json`, {
      ...anyStatus,
      params: { query, language: 'es', region: 'MX', key: mapsWebServicesKey() },
    });
    if (response.status !== 200) return found;
    const results = asJsonArray(asJsonObject(response.data, 'la búsqueda').results, 'la búsqueda');
    for (const item of results.slice(0, MAX_SUGGESTIONS)) found.push(SearchModel.fromJson(item));
  } catch {
    // The list stays as it is.
  }
  return found;
}
