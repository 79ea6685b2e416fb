/*
 * Fetches one address's products through the data source on each call, so results for different
 * addresses cannot mix here.
 */
import type { ProductResponse } from '@/domain/models/products/product_response';
import type { ProductsRepository } from '@/domain/repository/products_repository';
import type { ProductsDataSource } from '../datasource/products_data_source';

export class ProductsRepositoryImpl implements ProductsRepository {
  constructor(private readonly dataSource: ProductsDataSource) {}

  getAll(addressId: string): Promise<ProductResponse[]> {
    return this.dataSource.getAll(addressId);
  }
}
