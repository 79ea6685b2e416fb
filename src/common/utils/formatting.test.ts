/*
 * Checks how amounts are written, how a first letter is capitalized and how a sequence is
 * searched.
 */
import { FirstWhereOrNullExtension } from '../extensions/iterable_x';
import { StringX } from '../extensions/string_x';
import { CurrencyFormat } from './currency_format';

describe('CurrencyFormat.apply', () => {
  // Amounts are rounded to two decimals, so 370.368 becomes $370.37, and whole ones still get
  // ".00".
  it.each([
    [1500, '$1,500.00'],
    [0, '$0.00'],
    [500, '$500.00'],
    [1306.5, '$1,306.50'],
    [370.368, '$370.37'],
    [1234567.891, '$1,234,567.89'],
    [11.7, '$11.70'],
  ])('%p gives %p', (amount, text) => {
    expect(CurrencyFormat.apply(amount)).toBe(text);
  });
});

describe('StringX.capitalize', () => {
  // Accented letters have upper-case forms and change; a digit has none, so "1 de enero" comes
  // back unchanged.
  it.each([
    ['lun', 'Lun'],
    ['marzo', 'Marzo'],
    ['él dijo', 'Él dijo'],
    ['Ya', 'Ya'],
    ['ñandú', 'Ñandú'],
    ['1 de enero', '1 de enero'],
    ['x', 'X'],
  ])('%p gives %p', (text, capitalized) => {
    expect(StringX.capitalize(text)).toBe(capitalized);
  });

  it('refuses an empty text', () => {
    expect(() => StringX.capitalize('')).toThrow(RangeError);
  });
});

describe('FirstWhereOrNullExtension.firstWhereOrNull', () => {
  const isEven = (n: number) => n % 2 === 0;

  it.each([
    [[], null],
    [[1, 3, 5], null],
    [[1, 4, 6], 4],
    [[8], 8],
  ])('in %p the first even number is %p', (items, found) => {
    expect(FirstWhereOrNullExtension.firstWhereOrNull(items, isEven)).toBe(found);
  });

  // A Set is walked in insertion order. 2 passes the test, so 3 and 4 are never handed to it.
  it('stops at the first match of any sequence', () => {
    const seen: number[] = [];
    const found = FirstWhereOrNullExtension.firstWhereOrNull(new Set([1, 2, 3, 4]), (n) => {
      seen.push(n);
      return n > 1;
    });
    expect(found).toBe(2);
    expect(seen).toEqual([1, 2]);
  });
});
