/*
 * Fetches an address's products and sorts them before handing them over.
 */
import type { ProductResponse } from '../models/products/product_response';
import type { ProductsRepository } from '../repository/products_repository';

/** The products of an address, smallest capacity first. */
export class ProductsUseCase {
  constructor(private readonly repository: ProductsRepository) {}

  async call(addressId: string): Promise<ProductResponse[]> {
    const products = await this.repository.getAll(addressId);
    // Sorts the received array in place, without a copy; capacities 20, 5, 10 become 5, 10, 20,
    // and equal ones keep their received order.
    products.sort((a, b) => a.capacity - b.capacity);
    return products;
  }
}
