import {
  asJsonArray,
  asJsonObject,
  readObjectOrNull,
  readOptionalNumber,
  readOptionalText,
  readText,
  readTextList,
} from '@/domain/models/json_read';
import type { JsonObject } from '@/domain/models/json_read';

const RECORD = 'PlacesModel';

/** The component types read from a place, and the field each one fills. */
const COMPONENTS = {
  street_number: 'streetNumber',
  route: 'route',
  sublocality: 'sublocality',
  postal_code: 'postalCode',
} as const;

type ComponentField = (typeof COMPONENTS)[keyof typeof COMPONENTS];

function isComponentType(type: string): type is keyof typeof COMPONENTS {
  return Object.prototype.hasOwnProperty.call(COMPONENTS, type);
}

/** A place found by the Geocoding or Places services: the parts of its address and its point. */
export class PlacesModel {
  constructor(
    readonly streetNumber?: string,
    readonly route?: string,
    /** The colonia. */
    readonly sublocality?: string,
    readonly postalCode?: string,
    readonly latitude?: number,
    readonly longitude?: number,
    readonly formattedAddress?: string,
  ) {}

  /**
   * Reads a Place Details answer ("result"), a Geocoding answer (the first of "results", the most
   * precise one) or a place itself. An answer without a place (no results, no address parts)
   * is an error.
   */
  static fromMap(json: JsonObject): PlacesModel {
    let place: JsonObject;
    if (json.result !== undefined) place = asJsonObject(json.result, `${RECORD}.result`);
    else if (json.results !== undefined) {
      const results = asJsonArray(json.results, `${RECORD}.results`);
      if (results.length === 0) throw new RangeError(`${RECORD}: la respuesta no trae ningún lugar`);
      place = asJsonObject(results[0], `${RECORD}.results`);
    } else place = json;

    const parts: Partial<Record<ComponentField, string>> = {};
    const components = asJsonArray(place.address_components, `${RECORD}.address_components`);
    for (const item of components) {
      const component = asJsonObject(item, `${RECORD}.address_components`);
      if (component.types === undefined) continue;
      for (const type of readTextList(component, 'types', RECORD)) {
        if (isComponentType(type)) parts[COMPONENTS[type]] = readText(component, 'long_name', RECORD);
      }
    }

    const geometry = readObjectOrNull(place, 'geometry', RECORD);
    const location = geometry === null ? null : readObjectOrNull(geometry, 'location', RECORD);
    return new PlacesModel(
      parts.streetNumber,
      parts.route,
      parts.sublocality,
      parts.postalCode,
      location === null ? undefined : readOptionalNumber(location, 'lat', RECORD),
      location === null ? undefined : readOptionalNumber(location, 'lng', RECORD),
      readOptionalText(place, 'formatted_address', RECORD),
    );
  }

  toString(): string {
    return `PlacesModel(streetNumber: ${this.streetNumber}, route: ${this.route}, sublocality: ${this.sublocality}, postalCode: ${this.postalCode}, latitude: ${this.latitude}, longitude: ${this.longitude}, formattedAddress: ${this.formattedAddress})`;
  }
}
