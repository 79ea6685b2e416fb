import type { ProductResponse } from '@/domain/models/products/product_response';
import { Details, ServiceRequest } from '@/domain/models/services/service_request';
import type { _MyCartProvider } from '@/app/providers/my_cart_provider';
import { StationaryGasType } from '@/app/ui/utils/enums';
import { OrderTexts } from '../order_texts';
import type { SelectedAmountOfStationaryGas } from './stationary_gas_order_provider';
import { stationaryProduct } from './stationary_gas_order_provider';

/** Every order is paid on delivery; the option shown on the summary does not change the code. */
export const PAYMENT_TYPE = 'CONTADO';

/** Why an order cannot be sent when its product or price is not known. */
export const NO_PRICE_MESSAGE = OrderTexts.noPrice;

export interface OrderInputs {
  readonly cart: _MyCartProvider;
  readonly type: StationaryGasType;
  readonly selection: SelectedAmountOfStationaryGas;
  /** The products of the address; undefined while they are not loaded. */
  readonly products: readonly ProductResponse[] | undefined;
  readonly cylinder: ProductResponse | null;
}

export type OrderRequestResult =
  | { readonly ok: true; readonly request: ServiceRequest }
  | { readonly ok: false; readonly message: string };

/** The product line: that of an order being repeated, or the product and quantity chosen now. */
function orderLine({ cart, type, selection, products, cylinder }: OrderInputs): Details | null {
  const repeated = cart.reOrderDetail?.products[0];
  if (cart.reOrderDetail !== null) return repeated === undefined ? null : new Details(repeated.idProduct, repeated.quantity);
  if (type === StationaryGasType.units) return cylinder === null ? null : new Details(cylinder.id, selection.getUnits());
  const product = stationaryProduct(products);
  if (product === undefined) return null;
  if (type === StationaryGasType.liters) return new Details(product.id, selection.getLiters());
  const liters = selection.litersOfMoney();
  return liters === null ? null : new Details(product.id, liters);
}

/** The request that creates the order, or why it cannot be sent. */
export function buildServiceRequest(inputs: OrderInputs): OrderRequestResult {
  const line = orderLine(inputs);
  if (line === null) return { ok: false, message: NO_PRICE_MESSAGE };
  const { cart } = inputs;
  return { ok: true, request: new ServiceRequest(cart.date ?? '', PAYMENT_TYPE, cart.schedule?.id ?? '', [line]) };
}
