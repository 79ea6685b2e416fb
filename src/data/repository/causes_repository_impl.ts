/*
 * Fetches the causes through the data source's all(), whose rejections reach the caller unchanged;
 * nothing is kept between calls.
 */
import type { CauseResponse } from '@/domain/models/causes/cause_response';
import type { CausesRepository } from '@/domain/repository/causes_repository';
import type { CausesDataSource } from '../datasource/causes_data_sources';

export class CausesRepositoryImpl implements CausesRepository {
  constructor(private readonly dataSource: CausesDataSource) {}

  getAll(): Promise<CauseResponse[]> {
    return this.dataSource.all();
  }
}
