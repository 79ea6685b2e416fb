/*
 * Saves account data through the same repository contract that AccountDeleteUseCase uses to
 * delete; the promise is returned as it is, rejections included.
 */
import type { AccountRequest } from '../models/account/account_request';
import type { AccountResponse } from '../models/account/account_response';
import type { AccountRepository } from '../repository/account_repository';

export class AccountEdithUseCase {
  constructor(private readonly repository: AccountRepository) {}

  call(request: AccountRequest): Promise<AccountResponse> {
    return this.repository.save(request);
  }
}
