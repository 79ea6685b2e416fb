/*
 * Checks that only the boolean true in the build settings turns the device map on; the text
 * 'true', false or a missing entry does not.
 */
import { isMapViewAvailable } from './map_availability.native';

describe('the map view of the device build', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ googleMapsAvailable: 'true' }, false],
    [{ googleMapsAvailable: false }, false],
    [{ googleMapsAvailable: true }, true],
  ])('with the build settings %p is drawn: %p', (extra, available) => {
    expect(isMapViewAvailable(extra)).toBe(available);
  });

  it('the build the tests run as has no map key', () => {
    expect(isMapViewAvailable()).toBe(false);
  });
});
