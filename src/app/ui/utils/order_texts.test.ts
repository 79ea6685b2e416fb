/*
 * Tests the card texts for gas and total; Spanish is loaded first because gasName takes its first
 * word from the catalogue.
 */
import { S } from '@/app/generated/l10n';
import { gasName, totalText } from './order_texts';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

describe('texts of an order card', () => {
  // Unknown kinds keep the trailing space after "Gas".
  it.each<[string, string]>([
    ['PORTATIL', 'Gas cilindro'],
    ['ESTACIONARIO', 'Gas estacionario'],
    ['OTRO', 'Gas '],
    ['', 'Gas '],
  ])('%s is named %p', (type, name) => {
    expect(gasName(type)).toBe(name);
  });

  it.each<[number, string]>([
    [350, '$350.0 MXN'],
    [1234.5, '$1234.5 MXN'],
    [0, '$0.0 MXN'],
    [99.99, '$99.99 MXN'],
  ])('a total of %p shows as %p', (total, text) => {
    expect(totalText(total)).toBe(text);
  });
});
