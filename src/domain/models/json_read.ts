// Field readers of JSON records, for the backend's answers and the hosted configuration alike:
// a missing (or null) field takes its default, a field of another type is a programming error
// while reading the record.

export type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'una lista' : typeof value;
}

export function asJsonObject(value: unknown, what = 'la respuesta'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: se esperaba un objeto JSON y llegó ${kindOf(value)}`);
  }
  return value as JsonObject;
}

export function asJsonArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`${what}: se esperaba una lista y llegó ${kindOf(value)}`);
  }
  return value;
}

export function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') {
    throw new TypeError(`${what}: se esperaba texto y llegó ${kindOf(value)}`);
  }
  return value;
}

/** A text field: "" when missing or null. */
export function readText(json: JsonObject, key: string, record: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : asText(value, `${record}.${key}`);
}

/** A list of texts: empty when missing or null. */
export function readTextList(json: JsonObject, key: string, record: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return asJsonArray(value, `${record}.${key}`).map((item) => asText(item, `${record}.${key}`));
}

/** A whole number: 0 when missing or null. */
export function readInt(json: JsonObject, key: string, record: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${record}.${key}: se esperaba un número entero y llegó ${kindOf(value)}`);
  }
  return value;
}

/** A yes/no field: false when missing or null. */
export function readBool(json: JsonObject, key: string, record: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') {
    throw new TypeError(`${record}.${key}: se esperaba verdadero o falso y llegó ${kindOf(value)}`);
  }
  return value;
}

/** A number of any kind (kept as a floating-point value): 0 when missing or null. */
export function readNumber(json: JsonObject, key: string, record: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') {
    throw new TypeError(`${record}.${key}: se esperaba un número y llegó ${kindOf(value)}`);
  }
  return value;
}

/** Any JSON value in its text form (a number 1024 gives "1024"): "" when missing or null. */
export function readAnyAsText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A nested object: null when missing or null. */
export function readObjectOrNull(json: JsonObject, key: string, record: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return asJsonObject(value, `${record}.${key}`);
}

/** A list of objects, each read by `read`: empty when missing or null. */
export function readObjectList<T>(json: JsonObject, key: string, record: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return asJsonArray(value, `${record}.${key}`).map((item) => read(asJsonObject(item, `${record}.${key}`)));
}

/** A number that may be absent: undefined when missing or null. */
export function readOptionalNumber(json: JsonObject, key: string, record: string): number | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : readNumber(json, key, record);
}

/** A text that may be absent: undefined when missing or null. */
export function readOptionalText(json: JsonObject, key: string, record: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : asText(value, `${record}.${key}`);
}
