import type { AxiosInstance } from 'axios';

import { ProductResponse } from '@/domain/models/products/product_response';
import { fillPath } from '../core/api_client_provider';
import { sendRequest } from '../core/send_request';

/** The products that can be ordered for one address. */
export class ProductsDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "/accounts/{addressId}/products"; the answer is an array of products. */
  getAll(addressId: string): Promise<ProductResponse[]> {
    return sendRequest(
      () => this.client.get(fillPath('/accounts/{addressId}/products', { addressId })),
      (data) => ProductResponse.toList(data),
    );
  }
}
