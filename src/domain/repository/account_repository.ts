/*
 * Declares the account operations that the account use cases delegate to: saving account data and
 * deleting by phone.
 */
import type { AccountRequest } from '../models/account/account_request';
import type { AccountResponse } from '../models/account/account_response';

export interface AccountRepository {
  save(request: AccountRequest): Promise<AccountResponse>;
  delete(phone: string): Promise<boolean>;
}
