/*
 * Checks latitude clamping and longitude wrapping, edges included: 180 and 540 both become -180,
 * while -180 stays.
 */
import { normalizeLatLng } from './map_geometry';

it.each<[number, number, number, number]>([
  [19.4, -99.1, 19.4, -99.1],
  [95, 0, 90, 0],
  [-91, 0, -90, 0],
  [0, 180, 0, -180],
  [0, -180, 0, -180],
  [0, 190, 0, -170],
  [0, -190, 0, 170],
  [0, 540, 0, -180],
])('puts (%p, %p) on the map as (%p, %p)', (latitude, longitude, lat, lng) => {
  expect(normalizeLatLng({ latitude, longitude })).toEqual({ latitude: lat, longitude: lng });
});
