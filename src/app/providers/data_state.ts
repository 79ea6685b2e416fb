/*
 * Holds the state of one request as a read-only value in exactly one of four variants, so a result
 * can't stand beside an error. Instances come from the static factories, because the constructor
 * is private. Readers branch on the variant through when or its partial forms, or take the result
 * directly from dataOrNull. Comparison goes by the content of the variant, and the type name
 * serves only the text form.
 */
import type { CustomException } from '@/domain/exceptions/custom_exception';

type Variant<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly data: T }
  | { readonly kind: 'error'; readonly error: CustomException };

export interface DataStateCases<T, R> {
  initial: () => R;
  loading: () => R;
  data: (data: T) => R;
  error: (error: CustomException) => R;
}

function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, which === would not.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Instances of different classes are unequal even when their fields match.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    // With equal sizes, checking the keys of one map is enough. Keys are matched by the map's own
    // lookup, and only values are compared deeply.
    for (const [key, value] of a) if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
    return true;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  // The own-key test tells a missing key from an undefined value: { a: undefined } and { b:
  // undefined } have one key each and would otherwise count as equal.
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(recordB, key) && deepEqual(recordA[key], recordB[key]));
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && !Array.isArray(value)) {
    const own = (value as { toString?: () => string }).toString;
    // An object with its own or an inherited custom toString is printed through it; one with the
    // default would read "[object Object]", so it is printed as JSON.
    if (own !== Object.prototype.toString) return String(value);
    return JSON.stringify(value);
  }
  // Goes through textOf for each item, so [1, [null, 2]] gives "[1, [null, 2]]".
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** The state of one request: nothing asked yet, running, its result, or its failure. */
export class DataState<T> {
  private constructor(
    private readonly variant: Variant<T>,
    private readonly typeName: string,
  ) {}

  static initial<T>(typeName = 'dynamic'): DataState<T> {
    return new DataState<T>({ kind: 'initial' }, typeName);
  }

  static loading<T>(typeName = 'dynamic'): DataState<T> {
    return new DataState<T>({ kind: 'loading' }, typeName);
  }

  static data<T>({ data }: { data: T }, typeName = 'dynamic'): DataState<T> {
    return new DataState<T>({ kind: 'data', data }, typeName);
  }

  static error<T>({ error }: { error: CustomException }, typeName = 'dynamic'): DataState<T> {
    return new DataState<T>({ kind: 'error', error }, typeName);
  }

  get isInitial(): boolean {
    return this.variant.kind === 'initial';
  }

  get isLoading(): boolean {
    return this.variant.kind === 'loading';
  }

  when<R>(cases: DataStateCases<T, R>): R {
    const v = this.variant;
    switch (v.kind) {
      case 'initial':
        return cases.initial();
      case 'loading':
        return cases.loading();
      case 'data':
        return cases.data(v.data);
      case 'error':
        return cases.error(v.error);
    }
  }

  /**
   * A case without a handler falls to orElse, which receives neither the data nor the error.
   */
  maybeWhen<R>(cases: Partial<DataStateCases<T, R>> & { orElse: () => R }): R {
    const v = this.variant;
    switch (v.kind) {
      case 'initial':
        return cases.initial ? cases.initial() : cases.orElse();
      case 'loading':
        return cases.loading ? cases.loading() : cases.orElse();
      case 'data':
        return cases.data ? cases.data(v.data) : cases.orElse();
      case 'error':
        return cases.error ? cases.error(v.error) : cases.orElse();
    }
  }

  whenOrNull<R>(cases: Partial<DataStateCases<T, R>>): R | undefined {
    // orElse comes after the spread, so it wins over one that an object passed in might carry.
    return this.maybeWhen<R | undefined>({ ...cases, orElse: () => undefined });
  }

  /** The result when the request succeeded. */
  get dataOrNull(): T | undefined {
    return this.variant.kind === 'data' ? this.variant.data : undefined;
  }

  /**
   * The type name is left out: two initial states with different names are equal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof DataState)) return false;
    return deepEqual(this.variant, (other as DataState<unknown>).variant);
  }

  toString(): string {
    const v = this.variant;
    const prefix = `DataState<${this.typeName}>`;
    switch (v.kind) {
      case 'initial':
        return `${prefix}.initial()`;
      case 'loading':
        return `${prefix}.loading()`;
      case 'data':
        return `${prefix}.data(data: ${textOf(v.data)})`;
      case 'error':
        return `${prefix}.error(error: ${String(v.error)})`;
    }
  }
}
