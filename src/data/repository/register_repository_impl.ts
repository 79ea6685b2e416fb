/*
 * Registers a user in two steps; only the confirmation yields a record, which is then stored as
 * the signed-in user.
 */
import type { LoginResponse } from '@/domain/models/login/login_response';
import type { RegisterRequest } from '@/domain/models/register/regiter_request';
import type { RegisterRepository } from '@/domain/repository/register_repository';
import type { RegisterDataSource } from '../datasource/register_data_source';
import type { LoginSharedPref } from '../shared_preferences/login_shared_pref';

export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(
    private readonly dataSource: RegisterDataSource,
    private readonly loginSharedPref: LoginSharedPref,
  ) {}

  regiter(request: RegisterRequest): Promise<boolean> {
    return this.dataSource.register(request);
  }

  /**
   * The data source takes the same three strings in reverse order, so a mix-up would still
   * compile.
   */
  async registerConfirm(phone: string, identifier: string, code: string): Promise<LoginResponse> {
    const record = await this.dataSource.registerConfirm(code, identifier, phone);
    // Awaited, so that a sign-in the device could not keep ends in a failure the user reads.
    await this.loginSharedPref.saveSignedIn(record);
    // Reached only once the record is stored; otherwise saveSignedIn has thrown an
    // UnknownException with code -1.
    return record;
  }
}
