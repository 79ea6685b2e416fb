import Constants from 'expo-constants';

/**
 * Whether the build carries the Maps SDK key of the Android map view (app.config.ts says so in
 * `extra`). Without it the map view throws as soon as it is drawn, so the app draws none.
 */
export function isMapViewAvailable(extra: Readonly<Record<string, unknown>> | undefined = Constants.expoConfig?.extra): boolean {
  return extra?.googleMapsAvailable === true;
}
