// Records read from JSON, each declared once. A record is the list of its fields, in the order
// of its constructor, each a JSON key (also its name on the record, unless `named` gives it
// another) with the reader of json_read.ts that reads it. That list gives the record's class:
// its type, its constructor, `fromJson` and `toList`, with the readers' rules (a missing or null
// key takes its default, a value of another type is refused with a TypeError naming `record.key`).
//
//   export class Schedule extends jsonRecord('Schedule', [field.text('id'), field.text('start')]) {}
//   Schedule.fromJson({ id: 's1' });   // Schedule { id: 's1', start: '' }
//
// The class takes behaviour (getters, methods) in its own body; it declares no fields of its
// own, since the declaration holds them all.

import {
  asJsonArray,
  asJsonObject,
  readAnyAsText,
  readBool,
  readInt,
  readNumber,
  readObjectList,
  readObjectOrNull,
  readOptionalNumber,
  readOptionalText,
  readText,
  readTextList,
} from './json_read';
import type { JsonObject } from './json_read';

/** A field kept on the record: its name on the record and how its value is read. */
export interface Field<K extends string = string, V = unknown> {
  readonly kept: true;
  readonly key: K;
  readonly read: (json: JsonObject, record: string) => V;
  /** Written as "***" in the record's text form. */
  readonly secret: boolean;
}

/** A key that is read, and refused like its kind, but not kept on the record. */
export interface CheckedKey<K extends string = string> {
  readonly kept: false;
  readonly key: K;
  readonly read: (json: JsonObject, record: string) => unknown;
}

type AnyField = Field | CheckedKey;

/** The constructor's parameters: the values of the kept fields, in their order. */
export type ValuesOf<F extends readonly AnyField[]> = F extends readonly [infer Head, ...infer Rest extends readonly AnyField[]]
  ? Head extends Field<string, infer V>
    ? [V, ...ValuesOf<Rest>]
    : ValuesOf<Rest>
  : [];

/** The record's fields as properties. */
export type ShapeOf<F extends readonly AnyField[]> = {
  readonly [E in F[number] as E extends Field ? E['key'] : never]: E extends Field<string, infer V> ? V : never;
};

/** A record class as a field of another record sees it: built from JSON, one or a list. */
export type NestedRecord<T> = (abstract new (...values: never) => T) & {
  fromJson(json: unknown): NoInfer<T>;
  toList(json: unknown): NoInfer<T>[];
};

/** The class a declaration gives; `fromJson` and `toList` build the class they are called on. */
export interface JsonRecordClass<F extends readonly AnyField[]> {
  new (...values: ValuesOf<F>): ShapeOf<F>;
  /** A record from a JSON object (anything else is refused, naming the record). */
  fromJson<R>(this: new (...values: ValuesOf<F>) => R, json: unknown): R;
  /** A record for each object of a JSON array, in its order. */
  toList<R>(this: new (...values: ValuesOf<F>) => R, json: unknown): R[];
}

export interface JsonRecordOptions {
  /** The name the refusal of something that is not a list gives; the record's name by default. */
  readonly listName?: string;
  /** Gives the record a text form, "Name(key: value, …)" over its kept fields. */
  readonly textForm?: boolean;
}

function kind<V>(read: (json: JsonObject, key: string, record: string) => V) {
  return <const K extends string>(key: K): Field<K, V> => ({
    kept: true,
    key,
    read: (json, record) => read(json, key, record),
    secret: false,
  });
}

/** The field kinds, each reading its key with one reader of json_read.ts. */
export const field = {
  /** Text: "" when missing or null. */
  text: kind(readText),
  /** A list of texts: empty when missing or null. */
  textList: kind((json, key, record): readonly string[] => readTextList(json, key, record)),
  /** A whole number: 0 when missing or null. */
  int: kind(readInt),
  /** Any number, kept as a floating-point value: 0 when missing or null. */
  number: kind(readNumber),
  /** Yes or no: false when missing or null. */
  bool: kind(readBool),
  /** Any JSON value in its text form (1024 gives "1024"): "" when missing or null; never refused. */
  anyAsText: kind((json, key) => readAnyAsText(json, key)),
  /** Text that may be absent: undefined when missing or null. */
  optionalText: kind(readOptionalText),
  /** A number that may be absent: undefined when missing or null. */
  optionalNumber: kind(readOptionalNumber),

  /** A nested record: null when missing or null; refusals of the object name `record.key`. */
  objectOrNull<const K extends string, T>(key: K, nested: NestedRecord<T>): Field<K, T | null> {
    return kind((json, k, record) => {
      const object = readObjectOrNull(json, k, record);
      return object === null ? null : nested.fromJson(object);
    })(key);
  },

  /** A list of nested records: empty when missing or null; refusals of the list name `record.key`. */
  objectList<const K extends string, T>(key: K, nested: NestedRecord<T>): Field<K, readonly T[]> {
    return kind((json, k, record) => readObjectList(json, k, record, (item) => nested.fromJson(item)))(key);
  },

  /** A nested record that must be there, read by its own `fromJson` (refusals name that record). */
  fromJson<const K extends string, T>(key: K, nested: NestedRecord<T>): Field<K, T> {
    return kind((json, k) => nested.fromJson(json[k]))(key);
  },

  /** A list of nested records read by their own `toList` (refusals name that record): empty when missing or null. */
  toList<const K extends string, T>(key: K, nested: NestedRecord<T>): Field<K, readonly T[]> {
    return kind((json, k) => {
      const value = json[k];
      return value === undefined || value === null ? [] : nested.toList(value);
    })(key);
  },

  /**
   * The field read from inside the object under `key` (refused, naming `record.key`, when that is
   * not an object): undefined when the object is missing or null.
   */
  inside<const K extends string, V>(key: string, of: Field<K, V>): Field<K, V | undefined> {
    return {
      ...of,
      read: (json, record) => {
        const object = readObjectOrNull(json, key, record);
        return object === null ? undefined : of.read(object, record);
      },
    };
  },

  /** The field kept on the record under another name than its JSON key. */
  named<const K extends string, V>(name: K, of: Field<string, V>): Field<K, V> {
    return { ...of, key: name };
  },

  /** The field, written as "***" in the record's text form (tokens, credentials). */
  secret<const K extends string, V>(of: Field<K, V>): Field<K, V> {
    return { ...of, secret: true };
  },

  /** The key is read and refused like the field would be, and then dropped. */
  checked<const K extends string>(of: Field<K>): CheckedKey<K> {
    return { kept: false, key: of.key, read: of.read };
  },
};

/** The record class of `fields`, named `name` in its refusals. */
export function jsonRecord<const F extends readonly AnyField[]>(
  name: string,
  fields: F,
  options: JsonRecordOptions = {},
): JsonRecordClass<F> {
  const kept = fields.filter((each): each is Field => each.kept);
  const listName = options.listName ?? name;

  function build<R>(of: unknown, json: unknown): R {
    if (typeof of !== 'function') {
      throw new TypeError(`${name}.fromJson: se llama sobre su clase (${name}.fromJson(json)), no suelto`);
    }
    const map = asJsonObject(json, name);
    const values: unknown[] = [];
    // Every key is read in the declaration's order, so the first refusal is the first bad key.
    for (const each of fields) {
      const value = each.read(map, name);
      if (each.kept) values.push(value);
    }
    return new (of as new (...values: unknown[]) => R)(...values);
  }

  class JsonRecord {
    constructor(...values: ValuesOf<F>) {
      const own = this as unknown as Record<string, unknown>;
      kept.forEach((each, index) => {
        own[each.key] = (values as readonly unknown[])[index];
      });
    }

    static fromJson<R>(this: new (...values: ValuesOf<F>) => R, json: unknown): R {
      return build<R>(this, json);
    }

    static toList<R>(this: new (...values: ValuesOf<F>) => R, json: unknown): R[] {
      return asJsonArray(json, listName).map((item) => build<R>(this, asJsonObject(item, name)));
    }
  }

  if (options.textForm === true) {
    Object.defineProperty(JsonRecord.prototype, 'toString', {
      configurable: true,
      writable: true,
      value: function toString(this: Record<string, unknown>): string {
        const parts = kept.map((each) => `${each.key}: ${each.secret ? '***' : String(this[each.key])}`);
        return `${name}(${parts.join(', ')})`;
      },
    });
  }

  return JsonRecord as unknown as JsonRecordClass<F>;
}
