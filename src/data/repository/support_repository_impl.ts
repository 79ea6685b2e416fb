/*
 * Passes the support contacts on from the data source, which requests them anew on each call.
 */
import type { SupportResponse } from '@/domain/models/support/support_response';
import type { SupportRepository } from '@/domain/repository/support_repository';
import type { SupportDataSource } from '../datasource/support_data_source';

export class SupportRepositoryImpl implements SupportRepository {
  constructor(private readonly dataSource: SupportDataSource) {}

  info(): Promise<SupportResponse> {
    return this.dataSource.info();
  }
}
