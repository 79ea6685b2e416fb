/*
 * Deletes an account by handing the phone to the repository, whose boolean and rejections reach
 * the caller unchanged.
 */
import type { AccountRepository } from '../repository/account_repository';

export class AccountDeleteUseCase {
  constructor(private readonly repository: AccountRepository) {}

  call(phone: string): Promise<boolean> {
    return this.repository.delete(phone);
  }
}
