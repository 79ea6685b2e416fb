/*
 * Passes account calls straight to the data source.
 */
import type { AccountRequest } from '@/domain/models/account/account_request';
import type { AccountResponse } from '@/domain/models/account/account_response';
import type { AccountRepository } from '@/domain/repository/account_repository';
import type { AccountDataSource } from '../datasource/account_data_source';

export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly dataSource: AccountDataSource) {}

  save(request: AccountRequest): Promise<AccountResponse> {
    return this.dataSource.save(request);
  }

  /**
   * The data source's promise is returned as it is, so a failed deletion rejects here unchanged
   * and must be handled by the caller.
   */
  delete(phone: string): Promise<boolean> {
    return this.dataSource.delete(phone);
  }
}
