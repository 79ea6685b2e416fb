import type { LoginResponse } from '../../domain/models/login/login_response';
import type { RegisterRequest } from '../../domain/models/register/regiter_request';
import type { RegisterRepository } from '../../domain/repository/register_repository';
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

  async registerConfirm(phone: string, identifier: string, code: string): Promise<LoginResponse> {
    const record = await this.dataSource.registerConfirm(code, identifier, phone);
    // Stored before the caller moves on, so the home frame's requests already carry the user's token.
    await this.loginSharedPref.saveLoginResponse(record);
    return record;
  }
}
