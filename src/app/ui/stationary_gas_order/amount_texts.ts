// What the totals panel and the summary write about the chosen amount.
import { DoubleX } from '@/common/extensions/double_x';
import { S } from '@/app/generated/l10n';
import type { _MyCartProvider } from '@/app/providers/my_cart_provider';
import { StationaryGasType } from '../utils/enums';
import type { SelectedAmountOfStationaryGas } from './providers/stationary_gas_order_provider';

/** "Unidad" for cylinders, "Litros" for money and litres (an order being repeated by its kind). */
export function amountTitle(cart: _MyCartProvider, type: StationaryGasType): string {
  const detail = cart.reOrderDetail;
  if (detail !== null) {
    if (detail.type === 'PORTATIL') return S.current.unit;
    if (detail.type === 'ESTACIONARIO') return S.current.liters;
    return '';
  }
  return type === StationaryGasType.units ? S.current.unit : S.current.liters;
}

/** The first line of an order being repeated: "40.0 lt" of gas, "2" cylinders. */
function reOrderAmountText(cart: _MyCartProvider): string | null {
  const detail = cart.reOrderDetail;
  if (detail === null) return null;
  const line = detail.products[0];
  if (line === undefined) return '';
  if (detail.type === 'ESTACIONARIO') return `${DoubleX.plainText(line.quantity)} ${S.current.lt}`;
  if (detail.type === 'PORTATIL') return String(Math.trunc(line.quantity));
  return '';
}

function litersEquivalentText(selection: SelectedAmountOfStationaryGas): string {
  const liters = selection.litersEquivalent();
  return liters === null ? '' : `${liters} ${S.current.lt}`;
}

/** The amount text of the totals panel: nothing while there is nothing to say. */
export function totalsAmountText(cart: _MyCartProvider, type: StationaryGasType, selection: SelectedAmountOfStationaryGas): string {
  const repeated = reOrderAmountText(cart);
  if (repeated !== null) return repeated;
  switch (type) {
    case StationaryGasType.cost:
      return litersEquivalentText(selection);
    case StationaryGasType.liters: {
      const liters = selection.getLiters();
      return liters === 0 ? '' : `${liters} ${S.current.lt}`;
    }
    case StationaryGasType.units: {
      const units = selection.getUnits();
      return units === 0 ? '' : String(units);
    }
  }
}

/** The amount text of the summary card: 0 and "0 lt" are written out. */
export function summaryAmountText(cart: _MyCartProvider, type: StationaryGasType, selection: SelectedAmountOfStationaryGas): string {
  const repeated = reOrderAmountText(cart);
  if (repeated !== null) return repeated;
  switch (type) {
    case StationaryGasType.units:
      return String(selection.getUnits());
    case StationaryGasType.liters:
      return `${selection.getLiters()} ${S.current.lt}`;
    case StationaryGasType.cost:
      return litersEquivalentText(selection);
  }
}

/** The money of the order: that of the earlier order when one is repeated. */
export function orderTotal(cart: _MyCartProvider, selection: SelectedAmountOfStationaryGas): number {
  return cart.reOrderDetail?.total ?? selection.getTotal();
}
