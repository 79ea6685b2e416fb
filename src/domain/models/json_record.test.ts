/*
 * Pins down what a class made by `jsonRecord` does: defaults, accepted values, exact refusal
 * messages, own properties, subclassing and text form. `Sample` nests `Inner`, so a refusal can be
 * seen to come from the outer record or the nested one. `read` supplies the one key that has no
 * default, and the cases override only the keys they are about. The refusal tables repeat the
 * Spanish texts of json_read.ts, so rewording a message there means changing it here too.
 */
import { field, jsonRecord } from './json_record';

/**
 * `listName` makes a refused list say "Inner[]" while a refused element still says "Inner". There
 * is no `textForm`, which the last test relies on.
 */
class Inner extends jsonRecord('Inner', [field.text('id')], { listName: 'Inner[]' }) {
  get shout(): string {
    return this.id.toUpperCase();
  }
}

/** One record with a field of every kind. */
class Sample extends jsonRecord(
  'Sample',
  [
    field.text('text'),
    field.textList('texts'),
    field.int('int'),
    field.number('number'),
    field.bool('bool'),
    field.anyAsText('any'),
    field.optionalText('maybeText'),
    field.optionalNumber('maybeNumber'),
    field.named('renamed', field.text('json_key')),
    field.named('deep', field.inside('outer', field.inside('inner', field.int('n')))),
    field.objectOrNull('maybe', Inner),
    field.objectList('objects', Inner),
    field.fromJson('must', Inner),
    field.toList('own', Inner),
    field.checked(field.int('checked')),
  ],
  { textForm: true },
) {}

/**
 * `must` goes straight to `Inner.fromJson`, which refuses a missing value, so without this entry
 * every read would throw. An empty object is enough, because `id` defaults to "".
 */
const valid = { must: {} };
const read = (json: Record<string, unknown>) => Sample.fromJson({ ...valid, ...json });

describe('a record declared by its fields', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('gives every optional kind its default when %s', (_name, value) => {
    // These are JSON keys, so `renamed` and `deep` appear as `json_key` and `outer`. `must` is
    // left out because it has no default.
    const keys = ['text', 'texts', 'int', 'number', 'bool', 'any', 'maybeText', 'maybeNumber', 'json_key', 'outer', 'maybe', 'objects', 'own', 'checked'];
    const json = Object.fromEntries(keys.map((key) => [key, value]));
    const sample = read(json);
    // Fourteen arguments for fifteen declared fields: `checked` is read but has no place in the
    // constructor.
    expect(sample).toEqual(new Sample('', [], 0, 0, false, '', undefined, undefined, '', undefined, null, [], new Inner(''), []));
    // `toEqual` ignores properties that are undefined, so this separately proves that `maybeText`
    // exists as a key.
    expect(Object.keys(sample)).toContain('maybeText');
    expect(read({ outer: { inner: value } }).deep).toBeUndefined();
    // Once both enclosing objects exist, the default of the whole number applies: 0 instead of
    // undefined.
    expect(read({ outer: { inner: { n: value } } }).deep).toBe(0);
  });

  it.each<[string, unknown, unknown]>([
    ['text', 'hola', 'hola'],
    ['texts', ['a', 'b'], ['a', 'b']],
    ['int', -3, -3],
    ['number', 2.5, 2.5],
    ['number', 4, 4],
    ['bool', true, true],
    ['any', 'texto', 'texto'],
    ['any', 1024, '1024'],
    ['any', 19.43, '19.43'],
    ['any', { a: [1] }, '{"a":[1]}'],
    ['any', false, 'false'],
    ['maybeText', 'a', 'a'],
    ['maybeNumber', 0.5, 0.5],
    ['maybe', { id: 'm' }, new Inner('m')],
    ['objects', [{ id: 'b' }, { id: 'a' }], [new Inner('b'), new Inner('a')]],
    ['must', { id: 'x' }, new Inner('x')],
    ['own', [{ id: 'o' }], [new Inner('o')]],
  ])('reads %s from %j', (key, value, expected) => {
    // Looking the value up by its JSON key works only for fields kept under that same name, so
    // `json_key`, `outer` and `checked` have no row in this table.
    expect((read({ [key]: value }) as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('keeps a field under its own name, read from its JSON key, however deep', () => {
    const sample = read({ json_key: 'k', renamed: 'not read', outer: { inner: { n: 4 } } });
    expect([sample.renamed, sample.deep]).toEqual(['k', 4]);
    expect(Object.keys(sample)).not.toContain('json_key');
  });

  // Refusals name the JSON key, not the name on the record, and a nested key stands without its
  // path: a bad `n` inside `outer.inner` is reported as "Sample.n".
  it.each<[string, unknown, string]>([
    ['text', 7, 'Sample.text: se esperaba texto y llegó number'],
    ['texts', 'a', 'Sample.texts: se esperaba una lista y llegó string'],
    ['texts', ['a', 1], 'Sample.texts: se esperaba texto y llegó number'],
    ['int', 1.5, 'Sample.int: se esperaba un número entero y llegó number'],
    ['int', '1', 'Sample.int: se esperaba un número entero y llegó string'],
    ['number', '1.5', 'Sample.number: se esperaba un número y llegó string'],
    ['bool', 'true', 'Sample.bool: se esperaba verdadero o falso y llegó string'],
    ['maybeText', 1, 'Sample.maybeText: se esperaba texto y llegó number'],
    ['maybeNumber', '1', 'Sample.maybeNumber: se esperaba un número y llegó string'],
    ['json_key', false, 'Sample.json_key: se esperaba texto y llegó boolean'],
    ['outer', 'x', 'Sample.outer: se esperaba un objeto JSON y llegó string'],
    ['outer', { inner: [] }, 'Sample.inner: se esperaba un objeto JSON y llegó una lista'],
    ['outer', { inner: { n: 0.5 } }, 'Sample.n: se esperaba un número entero y llegó number'],
    ['maybe', [], 'Sample.maybe: se esperaba un objeto JSON y llegó una lista'],
    ['maybe', { id: 1 }, 'Inner.id: se esperaba texto y llegó number'],
    ['objects', {}, 'Sample.objects: se esperaba una lista y llegó object'],
    ['objects', ['a'], 'Sample.objects: se esperaba un objeto JSON y llegó string'],
    ['must', undefined, 'Inner: se esperaba un objeto JSON y llegó undefined'],
    ['must', null, 'Inner: se esperaba un objeto JSON y llegó null'],
    ['own', {}, 'Inner[]: se esperaba una lista y llegó object'],
    ['own', [1], 'Inner: se esperaba un objeto JSON y llegó number'],
    ['checked', 'x', 'Sample.checked: se esperaba un número entero y llegó string'],
  ])('refuses %s holding %j', (key, value, message) => {
    // Given an error object, `toThrow` compares the whole message; a string would also match a
    // part of it.
    expect(() => read({ [key]: value })).toThrow(new TypeError(message));
  });

  it('refuses the first bad key in the order of the declaration', () => {
    // `bool` comes first in the JSON, yet `text` is refused first, because fields are read in the
    // order of the declaration.
    expect(() => read({ bool: 1, text: 1 })).toThrow('Sample.text:');
    expect(() => read({ checked: 'x', own: 1 })).toThrow('Inner[]:');
  });

  it('keeps only its kept fields, in their order, as its own properties', () => {
    // A valid `checked` is passed in to show that it is dropped even when present.
    const sample = read({ text: 't', checked: 3 });
    expect(Object.keys(sample)).toEqual([
      'text', 'texts', 'int', 'number', 'bool', 'any', 'maybeText', 'maybeNumber', 'renamed', 'deep', 'maybe', 'objects', 'must', 'own',
    ]);
    expect(JSON.stringify(new Inner('i'))).toBe('{"id":"i"}');
  });

  it('builds the class it is called on, with its getters, one or a list', () => {
    expect(Inner.fromJson({ id: 'a' })).toBeInstanceOf(Inner);
    expect(Inner.fromJson({ id: 'a' }).shout).toBe('A');
    // `toList` constructs the class it is called on, so a subclass gets its own instances without
    // redefining anything.
    class Outer extends Inner {}
    expect(Outer.toList([{ id: 'z' }])[0]).toBeInstanceOf(Outer);
    expect(read({ maybe: { id: 'q' } }).maybe?.shout).toBe('Q');
  });

  // The last row passes the list and object checks of `Sample` and then fails on the absent
  // `must`, which is why the message names `Inner`.
  it.each<[string, () => unknown, string]>([
    ['a record that is not an object', () => Inner.fromJson([]), 'Inner: se esperaba un objeto JSON y llegó una lista'],
    ['a list that is not an array', () => Inner.toList({ id: 'a' }), 'Inner[]: se esperaba una lista y llegó object'],
    ['an element that is not an object', () => Inner.toList([null]), 'Inner: se esperaba un objeto JSON y llegó null'],
    ['a list element of another record', () => Sample.toList([{}]), 'Inner: se esperaba un objeto JSON y llegó undefined'],
  ])('refuses %s', (_name, reading, message) => {
    expect(reading).toThrow(new TypeError(message));
  });

  it('refuses to read when detached from its class', () => {
    const { fromJson } = Inner;
    // Class code is strict, so `this` stays undefined and the check in `build` throws before the
    // JSON is looked at.
    expect(() => fromJson.call(undefined as never, { id: 'a' })).toThrow(TypeError);
  });

  it('has a text form only when declared with one, with secrets hidden', () => {
    class Secret extends jsonRecord('Secret', [field.text('user'), field.secret(field.text('token')), field.int('n')], { textForm: true }) {}
    expect(String(new Secret('ana', 'abc123', 2))).toBe('Secret(user: ana, token: ***, n: 2)');
    expect(String(new Inner('a'))).toBe('[object Object]');
    // An empty list turns into "", hence "texts: ," with nothing between, while undefined and null
    // are written out as words. The expected part ends before the nested records, which the check
    // leaves open.
    expect(String(read({ text: 't', maybe: null }))).toContain('Sample(text: t, texts: , int: 0, number: 0, bool: false, any: , maybeText: undefined, maybeNumber: undefined, renamed: , deep: undefined, maybe: null,');
  });
});
