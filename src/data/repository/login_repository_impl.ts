import type { LoginResponse } from '@/domain/models/login/login_response';
import type { LoginRepository } from '@/domain/repository/login_repository';
import type { LoginDataSource } from '../datasource/login_data_source';
import type { LoginSharedPref } from '../shared_preferences/login_shared_pref';

export class LoginRepositoryImpl implements LoginRepository {
  constructor(
    private readonly dataSource: LoginDataSource,
    private readonly loginSharedPref: LoginSharedPref,
  ) {}

  login(phone: string): Promise<boolean> {
    return this.dataSource.login(phone);
  }

  async validateSms(phone: string | undefined, method: string, key: string): Promise<LoginResponse> {
    const record = await this.dataSource.validateSms(key, method, phone);
    // Awaited, so that a sign-in the device could not keep ends in a failure the user reads.
    await this.loginSharedPref.saveSignedIn(record);
    return record;
  }
}
