import { firstOf, itemAt } from '@testing/list_items';
import { Details, ServiceRequest } from '@/domain/models/services/service_request';
import type { ServiceResponse } from '@/domain/models/services/service_response';
import type { Container } from '@/platform/state/holder';
import { productsUseCaseProvider, schedulesUseCaseProvider, serviceCreateUseCaseProvider } from '@/data/provider_dependency';

/** The demo user's cylinder address on the stand-in backend ("Oficina", Calle Orizaba 101). */
export const CYLINDER_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102';

/**
 * Places a new order of `quantity` of the address's first product for tomorrow's first time range
 * (always still open), paid in cash, the app's way (tests against the stand-in backend).
 */
export async function placeOrder(container: Container, quantity: number, addressId = CYLINDER_ADDRESS): Promise<ServiceResponse> {
  const product = firstOf(await container.read(productsUseCaseProvider).call(addressId), 'the products');
  const tomorrow = itemAt(await container.read(schedulesUseCaseProvider).call(addressId), 1, 'the days');
  const range = firstOf(tomorrow.schedules, "tomorrow's time ranges");
  return container
    .read(serviceCreateUseCaseProvider)
    .call(addressId, new ServiceRequest(tomorrow.date, 'CONTADO', range.id, [new Details(product.id, quantity)]));
}
