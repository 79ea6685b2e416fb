/** A small gazetteer of real Mexican addresses, answered in the Geocoding and Places shapes. */

export interface Place {
  placeId: string;
  name: string;
  /**
   * Null for a place without a house number. The formatted address then shows the route alone, and
   * the map answers describe a route instead of a street address.
   */
  streetNumber: string | null;
  route: string;
  sublocality: string;
  locality: string;
  /**
   * May equal `locality`, in which case the formatted address prints the name once.
   */
  municipality: string;
  state: string;
  stateShort: string;
  postalCode: string;
  /**
   * Decimal degrees, west being negative for `lng`; `distanceM` converts to radians itself.
   */
  lat: number;
  lng: number;
}

/**
 * The order matters for ties: `search` and `nearest` both prefer the earlier entry. Each `placeId`
 * has to be unique, because `byPlaceId` returns the first one found.
 */
export const PLACES: Place[] = [
  { placeId: 'vlm-cdmx-amsterdam-210', name: 'Calle Ámsterdam 210', streetNumber: '210', route: 'Calle Ámsterdam', sublocality: 'Hipódromo', locality: 'Ciudad de México', municipality: 'Cuauhtémoc', state: 'Ciudad de México', stateShort: 'CDMX', postalCode: '06100', lat: 19.4118624, lng: -99.1701953 },
  { placeId: 'vlm-cdmx-av-mexico', name: 'Parque México', streetNumber: null, route: 'Avenida México', sublocality: 'Hipódromo', locality: 'Ciudad de México', municipality: 'Cuauhtémoc', state: 'Ciudad de México', stateShort: 'CDMX', postalCode: '06100', lat: 19.4122, lng: -99.1676 },
  { placeId: 'vlm-cdmx-orizaba-101', name: 'Calle Orizaba 101', streetNumber: '101', route: 'Calle Orizaba', sublocality: 'Roma Norte', locality: 'Ciudad de México', municipality: 'Cuauhtémoc', state: 'Ciudad de México', stateShort: 'CDMX', postalCode: '06700', lat: 19.4191306, lng: -99.1596372 },
  { placeId: 'vlm-cdmx-reforma-222', name: 'Paseo de la Reforma 222', streetNumber: '222', route: 'Avenida Paseo de la Reforma', sublocality: 'Juárez', locality: 'Ciudad de México', municipality: 'Cuauhtémoc', state: 'Ciudad de México', stateShort: 'CDMX', postalCode: '06600', lat: 19.4290, lng: -99.1622 },
  { placeId: 'vlm-cdmx-madero-17', name: 'Avenida Francisco I. Madero 17', streetNumber: '17', route: 'Avenida Francisco I. Madero', sublocality: 'Centro', locality: 'Ciudad de México', municipality: 'Cuauhtémoc', state: 'Ciudad de México', stateShort: 'CDMX', postalCode: '06000', lat: 19.4343, lng: -99.1389 },
  { placeId: 'vlm-cdmx-francisco-sosa-202', name: 'Calle Francisco Sosa 202', streetNumber: '202', route: 'Calle Francisco Sosa', sublocality: 'Santa Catarina', locality: 'Ciudad de México', municipality: 'Coyoacán', state: 'Ciudad de México', stateShort: 'CDMX', postalCode: '04000', lat: 19.3487, lng: -99.1679 },
  { placeId: 'vlm-cdmx-insurgentes-sur-1605', name: 'Avenida Insurgentes Sur 1605', streetNumber: '1605', route: 'Avenida Insurgentes Sur', sublocality: 'San José Insurgentes', locality: 'Ciudad de México', municipality: 'Benito Juárez', state: 'Ciudad de México', stateShort: 'CDMX', postalCode: '03900', lat: 19.3655, lng: -99.1823 },
  { placeId: 'vlm-cdmx-masaryk-111', name: 'Avenida Presidente Masaryk 111', streetNumber: '111', route: 'Avenida Presidente Masaryk', sublocality: 'Polanco V Sección', locality: 'Ciudad de México', municipality: 'Miguel Hidalgo', state: 'Ciudad de México', stateShort: 'CDMX', postalCode: '11560', lat: 19.4318, lng: -99.1947 },
  { placeId: 'vlm-cdmx-division-norte-2043', name: 'Avenida División del Norte 2043', streetNumber: '2043', route: 'Avenida División del Norte', sublocality: 'Santa Cruz Atoyac', locality: 'Ciudad de México', municipality: 'Benito Juárez', state: 'Ciudad de México', stateShort: 'CDMX', postalCode: '03310', lat: 19.3700, lng: -99.1595 },
  { placeId: 'vlm-gdl-chapultepec-480', name: 'Avenida Chapultepec Sur 480', streetNumber: '480', route: 'Avenida Chapultepec Sur', sublocality: 'Americana', locality: 'Guadalajara', municipality: 'Guadalajara', state: 'Jalisco', stateShort: 'Jal.', postalCode: '44160', lat: 20.6706, lng: -103.3693 },
  { placeId: 'vlm-mty-constitucion-1200', name: 'Avenida Constitución 1200', streetNumber: '1200', route: 'Avenida Constitución', sublocality: 'Centro', locality: 'Monterrey', municipality: 'Monterrey', state: 'Nuevo León', stateShort: 'N.L.', postalCode: '64000', lat: 25.6695, lng: -100.3099 },
  { placeId: 'vlm-pue-juarez-2915', name: 'Avenida Juárez 2915', streetNumber: '2915', route: 'Avenida Juárez', sublocality: 'La Paz', locality: 'Puebla', municipality: 'Puebla', state: 'Puebla', stateShort: 'Pue.', postalCode: '72160', lat: 19.0522, lng: -98.2231 },
];

/** Places farther than this from a point are not offered by the reverse look-up. */
export const REVERSE_RADIUS_M = 1500;

/**
 * Orizaba gives "Calle Orizaba 101, Roma Norte, 06700 Cuauhtémoc, Ciudad de México, CDMX, México".
 * In Guadalajara municipality and locality are the same, so that part is just "44160 Guadalajara".
 */
export function formattedAddress(p: Place): string {
  const street = p.streetNumber ? `${p.route} ${p.streetNumber}` : p.route;
  const city = p.locality === p.municipality ? p.locality : `${p.municipality}, ${p.locality}`;
  return `${street}, ${p.sublocality}, ${p.postalCode} ${city}, ${p.stateShort}, México`;
}

/**
 * NFD splits an accented letter into the base letter and a combining mark, and the marks are then
 * removed: "Ámsterdam" becomes "amsterdam" and "ñ" becomes "n". Query and address must both pass
 * through here to be comparable.
 */
export function normalise(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/**
 * Great-circle distance in metres by the haversine formula, on a sphere with a radius of 6,371 km.
 * A difference of 0.01 degrees in latitude alone comes to about 1,112 m.
 */
export function distanceM(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** Places whose address contains the words of the query, the best matches first. */
export function search(query: string): Place[] {
  // "Orizaba #101, 5" becomes ["orizaba", "101"]: spaces, commas, dots and "#" separate, and
  // single characters are dropped because they would match nearly everywhere.
  const words = normalise(query).split(/[\s,.#]+/).filter((w) => w.length >= 2);
  if (words.length === 0) return [];
  const scored = PLACES.map((p) => {
    // The name and the full state are added because the formatted address lacks them: "Parque
    // México" lies on "Avenida México", and Jalisco appears there only as "Jal.".
    const haystack = normalise(`${p.name} ${formattedAddress(p)} ${p.municipality} ${p.state}`);
    // The score is the number of query words found anywhere in the text, even inside a longer
    // word, so "reform" finds "Reforma". A word repeated in the query counts each time.
    return { p, score: words.filter((w) => haystack.includes(w)).length };
  }).filter((s) => s.score > 0);
  // The leading 0 keeps `Math.max` from returning -Infinity when no place scored.
  const best = Math.max(0, ...scored.map((s) => s.score));
  // Keeps the top score plus whatever matches at least half of the words, rounded up. For "calle
  // orizaba 101" the limit is 2: Orizaba scores 3 and stays, while the other two streets starting
  // with "Calle" score 1 and go. For "calle" alone all three score 1 and stay. The sort is stable,
  // so equal scores keep the table order.
  return scored.filter((s) => s.score === best || s.score >= Math.ceil(words.length / 2))
    .sort((a, b) => b.score - a.score).map((s) => s.p);
}

/**
 * Checks the whole table and keeps the closest place within `REVERSE_RADIUS_M`, the limit itself
 * included. Beyond it the result is undefined, even though some place is always the closest.
 */
export function nearest(lat: number, lng: number): Place | undefined {
  let best: { p: Place; d: number } | undefined;
  for (const p of PLACES) {
    const d = distanceM(lat, lng, p.lat, p.lng);
    if (d <= REVERSE_RADIUS_M && (!best || d < best.d)) best = { p, d };
  }
  return best?.p;
}

/**
 * Exact comparison, case included; an unknown id gives undefined.
 */
export function byPlaceId(id: string): Place | undefined {
  return PLACES.find((p) => p.placeId === id);
}
