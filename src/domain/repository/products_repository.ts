/*
 * Declares the product query, made per address; ProductsUseCase puts the result in order itself.
 */
import type { ProductResponse } from '../models/products/product_response';

export interface ProductsRepository {
  getAll(addressId: string): Promise<ProductResponse[]>;
}
