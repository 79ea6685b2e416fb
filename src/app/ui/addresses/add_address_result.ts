import type { AddressResponse } from '@/domain/models/address/address_response';

/**
 * What the address form closes with in edit mode: the changed address, or the news that it was
 * deleted. In add mode it closes without a result once the new address is in the cart and the
 * order has started; closing it by hand gives no result either.
 */
export type AddAddressResult = { readonly update: AddressResponse } | { readonly isRemove: true };
