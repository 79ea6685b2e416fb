/*
 * Checks how address records are read from JSON, listed, formatted on one line and overwritten in
 * place. The formatting and copying cases start from `stored`, which goes through `fromJson`; the
 * reading cases pass raw JSON of their own.
 */
import { AddressResponse } from './address_response';

type TextField = 'id' | 'alias' | 'street' | 'extNumber' | 'intNumber' | 'colony' | 'postalCode';

/**
 * `fields` is spread last so that a case replaces the defaults; `intNumber` has none here and
 * reads as "" unless a case sets it.
 */
const stored = (fields: Partial<Record<TextField, string>>) =>
  AddressResponse.fromJson({ id: 'a1', alias: 'Casa', street: 'Calle Orizaba', extNumber: '101', colony: 'Roma Norte', postalCode: '06700', ...fields });

describe('AddressResponse', () => {
  it('reads every field as text: a missing or null key gives "", a number its text form', () => {
    const address = AddressResponse.fromJson({ id: 'a1', alias: null, latitude: 19.43, type: 'PORTATIL' });
    // Arguments follow the declaration, postal code before colony, so "19.43" is the eighth value,
    // the latitude.
    expect(address).toEqual(new AddressResponse('a1', '', '', '', '', '', '', '19.43', '', 'PORTATIL', '', ''));
    expect(AddressResponse.fromJson({ latitude: '19.4118624', longitude: -99.1701953 })).toMatchObject({
      latitude: '19.4118624',
      longitude: '-99.1701953',
    });
  });

  it('reads a list in its order, and refuses an object where a list belongs', () => {
    expect(AddressResponse.toList([]).length).toBe(0);
    expect(AddressResponse.toList([{ id: 'b' }, { id: 'a' }]).map((a) => a.id)).toEqual(['b', 'a']);
    expect(() => AddressResponse.toList({ id: 'a' })).toThrow(TypeError);
    expect(() => AddressResponse.toList([['a']])).toThrow(TypeError);
    // `alias` is a plain text field, so a number is refused here, unlike in `latitude`.
    expect(() => AddressResponse.fromJson({ alias: 7 })).toThrow(TypeError);
  });

  it.each<[string, Partial<Record<TextField, string>>, string]>([
    ['all parts', {}, 'Calle Orizaba, 101, Roma Norte, 06700'],
    ['the interior number when there is no outdoor number', { extNumber: '', intNumber: '4B' }, 'Calle Orizaba, 4B, Roma Norte, 06700'],
    ['the outdoor number over the interior one', { intNumber: '4B' }, 'Calle Orizaba, 101, Roma Norte, 06700'],
    ['empty parts with their separators', { colony: '', extNumber: '' }, 'Calle Orizaba, , , 06700'],
  ])('formats one line with %s', (_name, fields, line) => {
    expect(stored(fields).formattedAddress).toBe(line);
  });

  it('copies all twelve fields of another record into itself', () => {
    const listed = stored({});
    const held = [listed];
    const changed = new AddressResponse('a1', 'Oficina', 'Av. México', '5', '2', '06100', 'Hipódromo', '19.4', '-99.1', 'ESTACIONARIO', 'Ana Ruiz', 'Portón');
    listed.copy(changed);
    // `toBe` compares identity: the list must still hold the same object, now with the new values.
    expect(held[0]).toBe(listed);
    expect(listed).toEqual(changed);
  });
});
