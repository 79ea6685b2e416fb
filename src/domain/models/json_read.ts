export type JsonObject = Record<string, unknown>;

/** The answer as a JSON object; anything else is a programming error while reading it. */
export function asJsonMap(value: unknown, what = 'la respuesta'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: se esperaba un objeto JSON y llegó ${Array.isArray(value) ? 'una lista' : typeof value}`);
  }
  return value as JsonObject;
}

/** A text field of a record: "" when missing or null, a type error for any other kind of value. */
export function readText(json: JsonObject, key: string, record: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new TypeError(`${record}.${key}: se esperaba texto y llegó ${typeof value}`);
  }
  return value;
}
