/*
 * Checks that `PlacesModel.fromMap` finds the same place in three shapes of answer, and that it
 * throws when there is no place or a coordinate has the wrong type. One sample place is wrapped in
 * each shape and compared with one expected model.
 */
import { PlacesModel } from './places_model';

const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

describe('PlacesModel.fromMap', () => {
  // The sample carries the special cases: a component without types is skipped, the colonia is
  // recognised by one of its three types, and of two postal codes the later one, "06701", stays.
  const place = {
    address_components: [
      component('101', 'street_number'),
      component('Calle Orizaba', 'route'),
      { long_name: 'no types' },
      component('Roma Norte', 'political', 'sublocality', 'sublocality_level_1'),
      component('Cuauhtémoc', 'administrative_area_level_2', 'political'),
      component('06700', 'postal_code'),
      component('06701', 'postal_code'),
    ],
    geometry: { location: { lat: 19.4191306, lng: -99.1596372 } },
    formatted_address: 'Calle Orizaba 101, Roma Norte, 06700 Cuauhtémoc, Ciudad de México, CDMX, México',
  };
  const read = new PlacesModel('101', 'Calle Orizaba', 'Roma Norte', '06701', 19.4191306, -99.1596372, place.formatted_address);

  it.each<[string, object]>([
    ['a Place Details answer', { result: place, status: 'OK' }],
    ['a Geocoding answer, from its first result', { results: [place, { address_components: [component('Otra', 'route')] }], status: 'OK' }],
    ['a place itself', place],
  ])('reads %s; a later component overwrites an earlier one, others are ignored', (_name, answer) => {
    expect(PlacesModel.fromMap(answer as Record<string, unknown>)).toEqual(read);
  });

  it('leaves out what the place does not have', () => {
    // `toEqual` treats a field that is undefined like one that is absent, so the shorter
    // constructor call is enough.
    expect(PlacesModel.fromMap({ address_components: [component('Avenida México', 'route')] })).toEqual(
      new PlacesModel(undefined, 'Avenida México'),
    );
  });

  it.each<[string, object]>([
    ['a Geocoding answer without results', { results: [], status: 'ZERO_RESULTS' }],
    ['a refusal without a place', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    ['a place with a text for its latitude', { ...place, geometry: { location: { lat: '19.4', lng: -99 } } }],
  ])('fails for %s', (_name, answer) => {
    // The refusal has neither `result` nor `results`, so it is itself read as the place and fails
    // for want of `address_components`.
    expect(() => PlacesModel.fromMap(answer as Record<string, unknown>)).toThrow();
  });
});
