import { CurrencyFormat } from '@/common/utils/currency_format';
import { S } from '@/app/generated/l10n';
import type { ReOrderDetail } from '@/app/providers/my_cart_provider';
import { amountTitle, orderTotal, summaryAmountText, totalsAmountText } from './amount_texts';
import { cartFor, cylinderProduct, gasProduct, selectionFor, StationaryGasType } from './testing/order_fixtures';
import type { SelectionSetup } from './testing/order_fixtures';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

const { cost, liters, units } = StationaryGasType;

function texts(setup: SelectionSetup, reOrder: ReOrderDetail | null = null) {
  const cart = cartFor(setup.type === units ? 'PORTATIL' : 'ESTACIONARIO', reOrder);
  const selection = selectionFor(setup);
  return {
    title: amountTitle(cart, setup.type),
    totals: totalsAmountText(cart, setup.type, selection),
    summary: summaryAmountText(cart, setup.type, selection),
    money: `${CurrencyFormat.apply(orderTotal(cart, selection))} MXN`,
  };
}

describe('amount title, amount texts and money', () => {
  it.each<[string, SelectionSetup, ReOrderDetail | null, ReturnType<typeof texts>]>([
    ['$500 at 11.7: 42.74 litres, which cost $500.06', { type: cost, chosen: 500, products: [gasProduct(11.7)] }, null,
      { title: 'Litros', totals: '42.74 lt', summary: '42.74 lt', money: '$500.06 MXN' }],
    ['$500 with no products loaded', { type: cost, chosen: 500 }, null,
      { title: 'Litros', totals: '', summary: '', money: '$500.00 MXN' }],
    ['$500 with a price of 0', { type: cost, chosen: 500, products: [gasProduct(0)] }, null,
      { title: 'Litros', totals: '', summary: '', money: '$500.00 MXN' }],
    ['120 litres at 11.5', { type: liters, chosen: 120, products: [gasProduct(11.5)] }, null,
      { title: 'Litros', totals: '120 lt', summary: '120 lt', money: '$1,380.00 MXN' }],
    ['no litres chosen: the summary still writes 0 lt', { type: liters, products: [gasProduct(11.5)] }, null,
      { title: 'Litros', totals: '', summary: '0 lt', money: '$0.00 MXN' }],
    ['3 cylinders at 435.5', { type: units, chosen: 3, cylinder: cylinderProduct(435.5) }, null,
      { title: 'Unidad', totals: '3', summary: '3', money: '$1,306.50 MXN' }],
    ['cylinders without a size yet', { type: units, chosen: 3 }, null,
      { title: 'Unidad', totals: '3', summary: '3', money: '$0.00 MXN' }],
    ['no cylinders chosen: the summary writes 0', { type: units }, null,
      { title: 'Unidad', totals: '', summary: '0', money: '$0.00 MXN' }],
    ['a repeated stationary order of 40 litres', { type: cost, chosen: 800 },
      { type: 'ESTACIONARIO', total: 468, products: [{ idProduct: 'p1', quantity: 40 }] },
      { title: 'Litros', totals: '40.0 lt', summary: '40.0 lt', money: '$468.00 MXN' }],
    ['a repeated order of 2 cylinders', { type: units, chosen: 4 },
      { type: 'PORTATIL', total: 871, products: [{ idProduct: 'c20', quantity: 2 }] },
      { title: 'Unidad', totals: '2', summary: '2', money: '$871.00 MXN' }],
  ])('%s', (_name, setup, reOrder, expected) => {
    expect(texts(setup, reOrder)).toEqual(expected);
  });
});
