import type { AxiosInstance } from 'axios';

import type { AddressRequest } from '@/domain/models/address/address_request';
import { AddressResponse } from '@/domain/models/address/address_response';
import { fillPath } from '../core/api_client_provider';
import { formBody, sendRequest } from '../core/send_request';

const ADDRESS_PATH = '/accounts/{addressId}';

/** The user's delivery addresses ("accounts" on the backend), on the user client. */
export class AddressDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "/accounts": a JSON array, in the server's order. */
  getAll(): Promise<AddressResponse[]> {
    return sendRequest(
      () => this.client.get('/accounts'),
      (data) => AddressResponse.toList(data),
    );
  }

  /** POST "/accounts" with the address form; the answer is the new address. */
  save(request: AddressRequest): Promise<AddressResponse> {
    return sendRequest(
      () => this.client.post('/accounts', formBody(request.toMap())),
      (data) => AddressResponse.fromJson(data),
    );
  }

  /** PUT "/accounts/{addressId}" with the address form; the answer is the changed address. */
  update(addressId: string, request: AddressRequest): Promise<AddressResponse> {
    return sendRequest(
      () => this.client.put(fillPath(ADDRESS_PATH, { addressId }), formBody(request.toMap())),
      (data) => AddressResponse.fromJson(data),
    );
  }

  /** DELETE "/accounts/{addressId}": true on any success status, whatever the body. */
  delete(addressId: string): Promise<boolean> {
    return sendRequest(
      () => this.client.delete(fillPath(ADDRESS_PATH, { addressId })),
      () => true,
    );
  }
}
