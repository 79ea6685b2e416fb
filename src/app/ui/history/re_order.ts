// Ordering again what an earlier order contained: the cart gets its kind of gas and its address,
// then the re-order route repeats its product and quantity.
import type { Account } from '@/domain/models/services/service_tracking_response';
import type { Container } from '@/platform/state/holder';
import type { Service } from '@/app/models/service_model';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { servicesProvider as offeredServicesProvider } from '@/app/providers/remote_config_provider';
import { push } from '../routing/navigation';

/** What a re-order needs of the earlier order. */
export interface EarlierOrder {
  readonly id: string;
  readonly type: string;
  readonly account: Account | null;
}

/** The offered service of the earlier order's kind: the cylinder one first, then the stationary one. */
export function _getServiceType(container: Container, type: string): Service | null {
  const offered = container.read(offeredServicesProvider).state.dataOrNull;
  if (offered === undefined || offered === null) return null;
  if (offered.cylinder.type === type) return offered.cylinder;
  if (offered.stationary.type === type) return offered.stationary;
  return null;
}

/**
 * Prepares the cart and opens the re-order route. False (and nothing changes) when the earlier
 * order has no address or its kind of gas is not offered now.
 */
export function startReOrder(container: Container, order: EarlierOrder): boolean {
  const service = _getServiceType(container, order.type);
  if (order.account === null || service === null) return false;
  const cart = container.read(myCartProvider);
  cart.clear();
  cart.service = service;
  cart.address = order.account.toAddressResponse();
  push('re-order-base', order.id);
  return true;
}
