// Field readers of the hosted configuration's JSON: a missing (or null) field takes its
// default, a field of another type is an error.

export type JsonMap = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and for arrays as well, so both need a check of their own.
 * `what` opens the error message and tells which value was wrong.
 */
export function asJsonObject(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: se esperaba un objeto`);
  }
  return value as JsonMap;
}

export function asJsonArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`${what}: se esperaba una lista`);
  }
  return value;
}

export function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') {
    throw new TypeError(`${what}: se esperaba texto`);
  }
  return value;
}

export function readText(json: JsonMap, key: string, record: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : asText(value, `${record}.${key}`);
}

/**
 * The default is a new array on each call. Only the field itself may be null: a null inside the
 * list, as in `['a', null]`, reaches `asText` and throws.
 */
export function readTextList(json: JsonMap, key: string, record: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return asJsonArray(value, `${record}.${key}`).map((item) => asText(item, `${record}.${key}`));
}

/**
 * Nothing is rounded or converted: 1.5, NaN and "3" all throw, while 2.0 is the same number as 2
 * and passes.
 */
export function readInt(json: JsonMap, key: string, record: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${record}.${key}: se esperaba un número entero`);
  }
  return value;
}

/**
 * Truthiness does not count: 0, 1 and "true" throw.
 */
export function readBool(json: JsonMap, key: string, record: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') {
    throw new TypeError(`${record}.${key}: se esperaba verdadero o falso`);
  }
  return value;
}
