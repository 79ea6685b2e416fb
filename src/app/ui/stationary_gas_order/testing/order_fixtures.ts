// Small fixtures of the order flow's tests.
import { AddressResponse } from '@/domain/models/address/address_response';
import { ProductResponse } from '@/domain/models/products/product_response';
import { Amount } from '@/app/models/remote_config_model';
import { Service } from '@/app/models/service_model';
import type { ReOrderDetail } from '@/app/providers/my_cart_provider';
import { _MyCartProvider } from '@/app/providers/my_cart_provider';
import { StationaryGasType } from '@/app/ui/utils/enums';
import { SelectedAmountOfStationaryGas } from '../providers/stationary_gas_order_provider';

export const gasProduct = (price: number, id = 'p1') => new ProductResponse(id, 'Gas LP', 0, 'ESTACIONARIO', 'LITRO', price);
/**
 * The default id follows the capacity: 20 gives "c20" and 10 gives "c10". Two cylinders of the
 * same capacity need explicit ids to differ.
 */
export const cylinderProduct = (price: number, capacity = 20, id = `c${capacity}`) =>
  new ProductResponse(id, `Cilindro ${capacity} kg`, capacity, 'PORTATIL', 'KILOGRAMO', price);

/**
 * With `null` the cart keeps the service it was constructed with and the address gets an empty
 * type; otherwise the service and the address carry the same type.
 */
export function cartFor(type: 'ESTACIONARIO' | 'PORTATIL' | null, reOrderDetail: ReOrderDetail | null = null): _MyCartProvider {
  const cart = new _MyCartProvider();
  if (type !== null) cart.service = new Service(type === 'PORTATIL' ? 'Cilindro' : 'Estacionario', '', '', type);
  cart.address = new AddressResponse('a1', 'Casa', 'Av. Juárez', '12', '', '06000', 'Centro', '19.43', '-99.14', type ?? '', 'Ana', '');
  cart.reOrderDetail = reOrderDetail;
  return cart;
}

export interface SelectionSetup {
  readonly type: StationaryGasType;
  readonly products?: readonly ProductResponse[];
  readonly cylinder?: ProductResponse;
  readonly chosen?: number;
}

/**
 * Builds the real selection over fixed getters, so no container is needed. An absent cylinder
 * becomes `null`, while absent products stay `undefined`.
 */
export function selectionFor({ type, products, cylinder, chosen }: SelectionSetup): SelectedAmountOfStationaryGas {
  const selection = new SelectedAmountOfStationaryGas({
    selectedType: () => type,
    products: () => products,
    cylinder: () => cylinder ?? null,
  });
  // Compared with `undefined`, so 0 counts as chosen. A `chosen` of 500 becomes an amount labelled
  // "500" that is not a default.
  if (chosen !== undefined) selection.setAmount({ amount: new Amount(String(chosen), chosen, false) });
  return selection;
}

/**
 * Passed on so that tests can take the type from the same module as the fixtures.
 */
export { StationaryGasType };
