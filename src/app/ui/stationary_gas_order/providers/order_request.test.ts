/*
 * Pins down the request an order is turned into, and the cases in which none is made. `bodyOf`
 * builds a cart, runs `buildServiceRequest` and reduces either outcome to one string, so the
 * tables can compare sent bodies and refusals alike. The last test calls the builder directly,
 * because `bodyOf` gives every cart a date and a schedule.
 */
import { S } from '@/app/generated/l10n';
import { Schedule } from '@/domain/models/schedules/schedule_response';
import type { ReOrderDetail } from '@/app/providers/my_cart_provider';
import { cartFor, cylinderProduct, gasProduct, selectionFor, StationaryGasType } from '../testing/order_fixtures';
import type { SelectionSetup } from '../testing/order_fixtures';
import { buildServiceRequest, NO_PRICE_MESSAGE } from './order_request';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

const { cost, liters, units } = StationaryGasType;

function bodyOf(setup: SelectionSetup, reOrder: ReOrderDetail | null = null): string {
  const cart = cartFor(setup.type === units ? 'PORTATIL' : 'ESTACIONARIO', reOrder);
  cart.date = '2024-03-08';
  cart.schedule = new Schedule('r7', '10:00', '12:00');
  // A setup that leaves out `products` passes undefined, which the builder takes as products not
  // loaded yet.
  const result = buildServiceRequest({
    cart,
    type: setup.type,
    selection: selectionFor(setup),
    products: setup.products,
    cylinder: setup.cylinder ?? null,
  });
  return result.ok ? result.request.toJson() : result.message;
}

/**
 * The quantity goes in as raw text because parsed JSON would make 3 and 3.0 the same number and
 * hide a change of format.
 */
const body = (productId: string, quantity: string) =>
  `{"date":"2024-03-08","paymentType":"CONTADO","idSchedule":"r7","details":[{"id":"${productId}","quantity":${quantity}}]}`;

describe('the order request', () => {
  // For money the quantity is worked out: 500 / 11.7 = 42.735…, sent as 42.74. In the repeated
  // order the line c20 with 2 wins over the 500 pesos, and its second line is left out.
  it.each<[string, SelectionSetup, ReOrderDetail | null, string]>([
    ['$500 at 11.7 per litre buys 42.74 litres', { type: cost, chosen: 500, products: [gasProduct(11.7)] }, null, body('p1', '42.74')],
    ['$1,000 at 11.7 per litre buys 85.47 litres', { type: cost, chosen: 1000, products: [gasProduct(11.7)] }, null, body('p1', '85.47')],
    ['120 litres are sent as 120.0', { type: liters, chosen: 120, products: [gasProduct(11.5)] }, null, body('p1', '120.0')],
    ['3 cylinders of the chosen size, as 3.0', { type: units, chosen: 3, cylinder: cylinderProduct(650, 30) }, null, body('c30', '3.0')],
    [
      'a repeated order sends its first line, whatever is chosen now',
      { type: cost, chosen: 500, products: [gasProduct(11.7)] },
      { type: 'PORTATIL', total: 871, products: [{ idProduct: 'c20', quantity: 2 }, { idProduct: 'x', quantity: 9 }] },
      body('c20', '2.0'),
    ],
  ])('%s', (_name, setup, reOrder, expected) => {
    expect(bodyOf(setup, reOrder)).toBe(expected);
  });

  // The rows reach the refusal by different routes: no stationary product found, a zero price that
  // makes `litersOfMoney` null, no cylinder, or a repeated order whose empty lines do not fall
  // back to the current selection.
  it.each<[string, SelectionSetup, ReOrderDetail | null]>([
    ['money with the products not loaded', { type: cost, chosen: 500 }, null],
    ['money with a price per litre of 0', { type: cost, chosen: 500, products: [gasProduct(0)] }, null],
    ['litres without a stationary product', { type: liters, chosen: 50, products: [cylinderProduct(435.5)] }, null],
    ['cylinders with no size chosen', { type: units, chosen: 2 }, null],
    ['a repeated order without product lines', { type: cost, chosen: 500 }, { type: 'ESTACIONARIO', total: 1, products: [] }],
  ])('sends nothing and says why: %s', (_name, setup, reOrder) => {
    expect(bodyOf(setup, reOrder)).toBe(NO_PRICE_MESSAGE);
  });

  it('sends empty day and range texts when the cart has none', () => {
    const result = buildServiceRequest({
      cart: cartFor('ESTACIONARIO'),
      type: liters,
      selection: selectionFor({ type: liters, chosen: 40 }),
      products: [gasProduct(11)],
      cylinder: null,
    });
    // A refusal would make this expression false and fail the comparison.
    expect(result.ok && result.request.toMap()).toEqual({
      date: '', paymentType: 'CONTADO', idSchedule: '', details: [{ id: 'p1', quantity: 40 }],
    });
  });
});
