/*
 * Answers geocoding, text search and place details requests from the local table of places. Each
 * handler first compares the key, then reads its parameters through `one`, looks places up in the
 * gazetteer and shapes them with the small builders below. Failures are reported in the `status`
 * field of the body while the HTTP status stays 200, so callers have to read that field. Nothing
 * is stored between requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { byPlaceId, formattedAddress, nearest, search, type Place } from './gazetteer.ts';

type Query = Record<string, string | string[] | undefined>;

/**
 * The first value of a repeated parameter counts, and a missing one reads as an empty text, so
 * handlers need no undefined checks.
 */
function one(query: Query, key: string): string {
  const value = query[key];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The street number entry is left out when the place has none. Only the state and the country have
 * a short name that can differ from the long one.
 */
function components(p: Place): { long_name: string; short_name: string; types: string[] }[] {
  const list = [];
  if (p.streetNumber) list.push({ long_name: p.streetNumber, short_name: p.streetNumber, types: ['street_number'] });
  list.push(
    { long_name: p.route, short_name: p.route, types: ['route'] },
    { long_name: p.sublocality, short_name: p.sublocality, types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: p.locality, short_name: p.locality, types: ['locality', 'political'] },
    { long_name: p.municipality, short_name: p.municipality, types: ['administrative_area_level_2', 'political'] },
    { long_name: p.state, short_name: p.stateShort, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'México', short_name: 'MX', types: ['country', 'political'] },
    { long_name: p.postalCode, short_name: p.postalCode, types: ['postal_code'] },
  );
  return list;
}

function geometry(p: Place): Record<string, unknown> {
  // Half the side of the viewport in degrees, roughly 145 m to the north and to the south of the
  // point.
  const d = 0.0013;
  return {
    location: { lat: p.lat, lng: p.lng },
    location_type: p.streetNumber ? 'ROOFTOP' : 'GEOMETRIC_CENTER',
    viewport: { northeast: { lat: p.lat + d, lng: p.lng + d }, southwest: { lat: p.lat - d, lng: p.lng - d } },
  };
}

/**
 * Depends on `streetNumber` just as `location_type` does, so the two fields of an answer agree.
 */
function types(p: Place): string[] {
  return p.streetNumber ? ['street_address'] : ['route'];
}

/**
 * Shared by geocoding and details. Text search builds its own entries, which add a name and a
 * reference and carry no address components.
 */
function fullPlace(p: Place): Record<string, unknown> {
  return {
    address_components: components(p),
    formatted_address: formattedAddress(p),
    geometry: geometry(p),
    place_id: p.placeId,
    types: types(p),
  };
}

/**
 * Spread into each refusal, next to the empty fields that the endpoint's normal answer would have.
 */
const DENIED = { error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' };

/** The Geocoding and Places web services, answered from the gazetteer. */
export function registerMapsRoutes(app: FastifyInstance, mapsKey: string): void {
  const keyOk = (request: FastifyRequest): boolean => one(request.query as Query, 'key') === mapsKey;

  app.get('/maps/api/geocode/json', async (request) => {
    const query = request.query as Query;
    if (!keyOk(request)) return { ...DENIED, results: [] };
    // Accepts two plain decimals with optional spaces, so "19.41, -99.17" gives 19.41 and -99.17.
    // Forms such as ".5,1" or "1e3,2" do not match and are treated as if no coordinates were
    // given.
    const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(one(query, 'latlng'));
    const address = one(query, 'address');
    // Coordinates win over an address. When they do not match the pattern, a given address is
    // still searched.
    if (match) {
      const place = nearest(Number(match[1]), Number(match[2]));
      return place ? { results: [fullPlace(place)], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
    }
    if (address.trim() !== '') {
      const found = search(address).map(fullPlace);
      return { results: found, status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
    }
    return { error_message: 'Invalid request. Missing the \'latlng\' parameter.', results: [], status: 'INVALID_REQUEST' };
  });

  app.get('/maps/api/place/textsearch/json', async (request) => {
    const query = request.query as Query;
    if (!keyOk(request)) return { ...DENIED, html_attributions: [], results: [] };
    const text = one(query, 'query');
    // Only a blank query is invalid. A single letter passes this check but ends in ZERO_RESULTS,
    // because `search` drops words that short.
    if (text.trim() === '') {
      return { html_attributions: [], results: [], status: 'INVALID_REQUEST' };
    }
    const results = search(text).map((p) => ({
      formatted_address: formattedAddress(p),
      geometry: geometry(p),
      name: p.name,
      place_id: p.placeId,
      reference: p.placeId,
      types: types(p),
    }));
    return { html_attributions: [], results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = request.query as Query;
    if (!keyOk(request)) return { ...DENIED, html_attributions: [] };
    const id = one(query, 'place_id');
    // A missing id and an unknown id get different statuses, so a client can tell a bad call from
    // a place that does not exist.
    if (id === '') return { html_attributions: [], status: 'INVALID_REQUEST' };
    const place = byPlaceId(id);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    return {
      html_attributions: [],
      result: { ...fullPlace(place), name: place.name, url: `https://maps.google.com/?cid=${encodeURIComponent(place.placeId)}` },
      status: 'OK',
    };
  });
}
