/*
 * Checks the free-amount rules and the money mask as plain functions, without drawing anything.
 * Text goes in, and a number, a next text, a Spanish message or an Amount comes out. The money
 * tests also chain the two modules: a "+" result is handed to the masked holder, which formats it.
 * The validation tables depend on the Spanish catalogue being loaded before the rules run, because
 * the rules read their messages from it at call time.
 */
import { S } from '@/app/generated/l10n';
import { RemoteConfigModel } from '@/app/models/remote_config_model';
import {
  costAmount,
  costRule,
  decremented,
  decrementActive,
  incremented,
  kgAmount,
  kgRule,
  littersAmount,
  littersRule,
  numberOfText,
} from './another_amount_rules';
import { formatMoney, MoneyMaskedTextHolder } from './providers/money_masked_text_holder';

// Jest builds the tables below while collecting tests, before this hook runs, so they hold literal
// Spanish texts instead of reading S.current.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/**
 * The rules read only minPurchase from the presets, so both lists can stay empty.
 */
const config = (minPurchase: number) => new RemoteConfigModel([], [], minPurchase);
const MIN_300 = 'Monto mínimo de compra $300';

describe('the money field', () => {
  // "$0" is removed before the other non-digits: "5$0" leaves 5, not 50, while "$10" does not
  // contain "$0" and keeps its zero. Leading zeros go before the digits are counted, so sixteen
  // typed characters can still give $42.
  it.each<[string, string, string]>([
    ['groups thousands', '1500', '$1,500'],
    ['re-formats what the mask already wrote plus a digit', '$1,5002', '$15,002'],
    ['a deleted last digit leaves $0', '$', '$0'],
    ['typing after $0 drops the zero', '$05', '$5'],
    ['typing before $0 drops the zero too', '5$0', '$5'],
    ['a ten keeps its zero', '$10', '$10'],
    ['six digits', '999999', '$999,999'],
    ['twelve digits are still taken', '123456789012', '$123,456,789,012'],
    ['leading zeros do not count', '0000000000000042', '$42'],
  ])('%s: %s shows %s', (_name, typed, shown) => {
    expect(formatMoney(typed, '$7')).toBe(shown);
  });

  it('refuses a thirteenth digit and keeps the previous value', () => {
    // The second argument is the value shown before; it comes back untouched once more than 12
    // digits remain.
    expect(formatMoney('1234567890123', '$7')).toBe('$7');
  });

  it('starts at $0 and formats texts set from code ("+" past $999,999)', () => {
    const field = new MoneyMaskedTextHolder();
    expect(field.text).toBe('$0');
    // incremented returns the bare "1000000"; the grouping comes from the holder's setText.
    field.setText(incremented('$999,999'));
    expect(field.text).toBe('$1,000,000');
  });
});

describe('the number of a field and the "+" / "−" steps', () => {
  // "$0" is an untouched field and gives null, but "00" has no "$0" to drop and parses to 0.
  it.each<[string, number | null]>([
    ['', null],
    ['$0', null],
    ['$1,500', 1500],
    ['$10', 10],
    [' 120 ', 120],
    ['00', 0],
  ])('the number of "%s" is %p', (text, value) => {
    expect(numberOfText(text)).toBe(value);
  });

  // The "−" column is null where nothing may change, both without a number and at 0; 1 may still
  // go down to 0.
  it.each<[string, string, string | null, boolean]>([
    // text, after "+", after "−", "−" active for the text
    ['', '1', null, false],
    ['$0', '1', null, false],
    ['0', '1', null, false],
    ['1', '2', '0', true],
    ['$1,500', '1501', '1499', true],
  ])('"%s": "+" gives %p, "−" gives %p', (text, plus, minus, active) => {
    expect([incremented(text), decremented(text), decrementActive(text)]).toEqual([plus, minus, active]);
  });
});

describe('money form', () => {
  // The checks run in order: empty, presets, minimum. The minimum itself is accepted, since only a
  // smaller number is refused.
  it.each<[string, string, RemoteConfigModel | undefined, string | undefined]>([
    ['empty', '', config(300), 'Ingrese la cantidad'],
    ['$0', ' $0 ', config(300), 'Ingrese la cantidad'],
    ['presets not loaded', '$1,500', undefined, 'Error en precio mínimo'],
    ['below the minimum', '$250', config(300), MIN_300],
    ['just the minimum', '$300', config(300), undefined],
    ['above the minimum', '$1,500', config(300), undefined],
    ['no minimum configured', '$1', config(0), undefined],
  ])('%s', (_name, text, presets, message) => {
    expect(costRule(text, presets)).toBe(message);
  });

  it('accepts $1,500 as label $1500 and amount 1500, not a default', () => {
    // toEqual ignores the class, so a plain object can stand against an Amount. The label loses
    // the comma but keeps the "$".
    expect(costAmount('$1,500')).toEqual({ label: '$1500', amount: 1500, default: false });
  });
});

describe('litre form', () => {
  // The minimum is compared in money, litres times price. With a minimum of 0, "00" would pass
  // that comparison (0 < 0 is false), so zeros have to be refused earlier.
  it.each<[string, string, RemoteConfigModel | undefined, number | null, string | undefined]>([
    ['empty', '', config(300), 11.5, 'Ingrese la cantidad'],
    ['a single zero', '0', config(300), 11.5, 'Ingrese la cantidad'],
    ['presets not loaded', '27', undefined, 11.5, 'Error en precio mínimo'],
    ['no stationary product', '27', config(300), null, 'Error en precio por litro'],
    ['a price per litre of 0', '27', config(300), 0, 'Error en precio por litro'],
    ['26 litres at 11.5 (299.0) under 300', '26', config(300), 11.5, MIN_300],
    ['27 litres at 11.5 (310.5)', '27', config(300), 11.5, undefined],
    ['several zeros are no amount either', '000', config(300), 11.5, 'Ingrese la cantidad'],
    ['several zeros without a minimum', '00', config(0), 11.5, 'Ingrese la cantidad'],
    ['a leading zero counts the number', '027', config(300), 11.5, undefined],
  ])('%s', (_name, text, presets, price, message) => {
    expect(littersRule(text, presets, price)).toBe(message);
  });

  it('accepts 120 as label "120 lts" and amount 120, leading zeros dropped from the label', () => {
    // The label is built from the parsed number, which is why spaces and leading zeros vanish from
    // it.
    expect([littersAmount(' 120 '), littersAmount('027')]).toEqual([
      { label: '120 lts', amount: 120, default: false },
      { label: '27 lts', amount: 27, default: false },
    ]);
  });
});

describe('cylinder form', () => {
  // Zeros are judged by their parsed value, so any run of them counts as empty while "003" counts
  // as 3.
  it.each<[string, string | undefined]>([
    ['', 'Ingrese la cantidad'],
    ['0', 'Ingrese la cantidad'],
    ['00', 'Ingrese la cantidad'],
    ['000', 'Ingrese la cantidad'],
    [' 000 ', 'Ingrese la cantidad'],
    ['3', undefined],
    ['003', undefined],
  ])('"%s" gives %p', (text, message) => {
    expect(kgRule(text)).toBe(message);
  });

  it('accepts the number as its label', () => {
    expect([kgAmount('3'), kgAmount('003')]).toEqual([
      { label: '3', amount: 3, default: false },
      { label: '3', amount: 3, default: false },
    ]);
  });
});
