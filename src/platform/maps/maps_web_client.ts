import { create } from 'axios';
import type { AxiosInstance } from 'axios';

import { dotenv } from '../env/dotenv';

/** The longest a Geocoding or Places request may take. */
export const MAPS_REQUEST_TIMEOUT_MS = 15000;

/**
 * A plain client of the Google Maps web services (Geocoding, Places): no base address, none of
 * the backend's headers, no interceptors (so the key in the address is never logged), a time limit.
 */
export function createMapsWebClient(): AxiosInstance {
  return create({ timeout: MAPS_REQUEST_TIMEOUT_MS });
}

/** The host of the web services, from the settings ("https://maps.googleapis.com" in production). */
export function mapsWebServicesHost(): string {
  return dotenv.get('MAPS_BASE_URL').replace(/\/+$/, '');
}

/** The key of the web services. */
export function mapsWebServicesKey(): string {
  return dotenv.get('API_KEY_MAP');
}
