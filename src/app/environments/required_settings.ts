import { PLATFORM_SETTINGS } from '@/platform/env/platform_settings';

/**
 * The settings of "env.prod" without which part of the app cannot work; start-up stops,
 * naming them, when one is missing or empty. A feature that reads a new setting adds it here.
 * Not listed, because the app does without them: MAP_TILES_URL (the map works without tiles),
 * LINK_VELMORA, MAIL_EXAMPLE and LINK_INVOICING (built-in texts take their place).
 */
export const REQUIRED_SETTINGS: readonly string[] = [
  // Every backend call.
  'API_BASE_URL',
  'API_TOKEN',
  // The account deletion.
  'API_TOKEN_USER_DELETE',
  // The address look-ups (Geocoding and Places).
  'API_KEY_MAP',
  'MAPS_BASE_URL',
  // The pictures of the built-in services, shown whenever the hosted ones are missing.
  'SERVICES_IMAGE_HOST',
  ...PLATFORM_SETTINGS,
];
