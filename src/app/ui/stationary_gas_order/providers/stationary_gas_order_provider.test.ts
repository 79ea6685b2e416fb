/*
 * Checks the money, units and litres worked out from a chosen amount, and when watchers are told
 * of a change. `selectionOf` builds a selection whose type, products and cylinder come from a
 * plain setup object, then chooses the amounts through `setAmount`. The tables cover each way of
 * expressing an amount, including missing products, missing prices and rounding. The last group
 * follows the selection itself as it is replaced and cleared.
 */
import { Amount } from '@/app/models/remote_config_model';
import { StationaryGasType } from '@/app/ui/utils/enums';
import { cylinderProduct, gasProduct } from '../testing/order_fixtures';
import { SelectedAmountOfStationaryGas } from './stationary_gas_order_provider';
import type { ProductResponse } from '@/domain/models/products/product_response';

const gas = (price: number) => gasProduct(price);
const cylinder = (price: number) => cylinderProduct(price);
const preset = (amount: number) => new Amount(String(amount), amount, false);

/**
 * A field left out stands for something missing: no `products` means not loaded, no `kg` means no
 * cylinder size, and neither `preset` nor `free` means nothing chosen.
 */
interface Setup {
  type: StationaryGasType;
  products?: ProductResponse[];
  kg?: ProductResponse;
  preset?: number;
  free?: number;
}

function selectionOf(setup: Setup): SelectedAmountOfStationaryGas {
  const selection = new SelectedAmountOfStationaryGas({
    selectedType: () => setup.type,
    products: () => setup.products,
    cylinder: () => setup.kg ?? null,
  });
  // This already notifies once, before a test can subscribe, so the counts in the tests below
  // start from zero.
  selection.setAmount({
    amount: setup.preset === undefined ? undefined : preset(setup.preset),
    anotherAmount: setup.free === undefined ? undefined : preset(setup.free),
  });
  return selection;
}

const { cost, liters, units } = StationaryGasType;

describe('getTotal', () => {
  // Money is turned into rounded litres first and priced afterwards, so the total can differ from
  // the pesos chosen: 500 / 11.7 gives 42.74 litres, and 42.74 × 11.7 = 500.058, which becomes
  // 500.06. Without a usable price the chosen pesos stand, whereas litres and cylinders then total
  // 0.
  it.each<[string, Setup, number]>([
    ['money: the chosen pesos', { type: cost, preset: 500 }, 500],
    ['money without products still counts', { type: cost, preset: 500, products: undefined }, 500],
    ['money: the price of the litres it buys (42.74 at 11.7)', { type: cost, preset: 500, products: [gas(11.7)] }, 500.06],
    ['money: 8.55 litres at 11.7 (100.035) round up', { type: cost, preset: 100, products: [gas(11.7)] }, 100.04],
    ['money with a price per litre of 0 counts as chosen', { type: cost, preset: 500, products: [gas(0)] }, 500],
    ['money with nothing chosen', { type: cost }, 0],
    ['litres × price per litre', { type: liters, preset: 120, products: [gas(11.5)] }, 1380],
    ['litres rounded to two decimals (370.368)', { type: liters, preset: 30, products: [gas(12.3456)] }, 370.37],
    ['litres without products loaded', { type: liters, preset: 120 }, 0],
    ['litres without a stationary product', { type: liters, preset: 120, products: [cylinder(435.5)] }, 0],
    ['litres with nothing chosen', { type: liters, products: [gas(11.5)] }, 0],
    ['litres take the first stationary product', { type: liters, preset: 10, products: [cylinder(1), gas(11), gas(99)] }, 110],
    ['cylinders × price per cylinder', { type: units, preset: 3, kg: cylinder(435.5) }, 1306.5],
    ['cylinders without a size chosen', { type: units, preset: 3 }, 0],
    ['cylinders with nothing chosen', { type: units, kg: cylinder(435.5) }, 0],
    ['the free amount wins over the preset', { type: cost, preset: 500, free: 1500 }, 1500],
    ['floating-point noise is rounded away (0.1 × 3)', { type: units, preset: 3, kg: cylinder(0.1) }, 0.3],
    ['a halfway cent goes up (5 litres at 9.001)', { type: liters, preset: 5, products: [gas(9.001)] }, 45.01],
  ])('%s', (_name, setup, total) => {
    // The comparison is exact, so leftover noise would fail: 0.1 × 3 is 0.30000000000000004 before
    // rounding.
    expect(selectionOf(setup).getTotal()).toBe(total);
  });
});

describe('units, litres and the litres a money amount buys', () => {
  // `getUnits` returns the chosen number whatever the type, so 500 pesos also read as 500 units.
  // `getLiters` gives 0 unless the type is litres, so callers must pick the getter that fits the
  // type.
  it.each<[string, Setup, number, number]>([
    ['money preset', { type: cost, preset: 500 }, 500, 0],
    ['litre preset', { type: liters, preset: 120 }, 120, 120],
    ['cylinder count', { type: units, free: 2 }, 2, 0],
    ['nothing chosen', { type: liters }, 0, 0],
  ])('%s: getUnits and getLiters', (_name, setup, unitCount, literCount) => {
    const selection = selectionOf(setup);
    expect([selection.getUnits(), selection.getLiters()]).toEqual([unitCount, literCount]);
  });

  // The result is text, which keeps trailing zeros: 100 / 10 reads "10.00". A price of 0 gives
  // null instead of dividing by zero.
  it.each<[string, Setup, string | null]>([
    ['$500 at 11.7 per litre', { type: cost, preset: 500, products: [gas(11.7)] }, '42.74'],
    ['$1,000 at 11.7 per litre', { type: cost, preset: 1000, products: [gas(11.7)] }, '85.47'],
    ['a whole result keeps two decimals', { type: cost, preset: 100, products: [gas(10)] }, '10.00'],
    ['no products loaded', { type: cost, preset: 500 }, null],
    ['a price per litre of 0', { type: cost, preset: 500, products: [gas(0)] }, null],
  ])('%s', (_name, setup, text) => {
    expect(selectionOf(setup).litersEquivalent()).toBe(text);
  });
});

describe('selection changes', () => {
  // Each call replaces both amounts, so choosing the free 1500 also removes the preset 500, and a
  // call without arguments empties both. All three calls count as changes, the emptying one
  // included.
  it('setAmount sets what is passed, drops what is left out, and tells the watchers each time', () => {
    const selection = selectionOf({ type: cost });
    const heard: number[] = [];
    selection.subscribe((_previous, next) => heard.push(next));
    selection.setAmount({ amount: preset(500) });
    selection.setAmount({ anotherAmount: preset(1500) });
    expect([selection.amount, selection.anotherAmount?.amount]).toEqual([null, 1500]);
    selection.setAmount();
    expect([selection.hasSelection, selection.chosenNumber, heard.length]).toEqual([false, null, 3]);
  });

  // A caller that clears as part of a larger change has to call `notifyListeners` itself, or the
  // watchers keep showing the old amount.
  it('clear empties the selection silently; notifyListeners tells the watchers', () => {
    const selection = selectionOf({ type: units, preset: 2 });
    const heard = jest.fn();
    selection.subscribe(heard);
    selection.clear();
    expect([selection.hasSelection, heard.mock.calls.length]).toEqual([false, 0]);
    selection.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
