import type { AxiosInstance } from 'axios';

import { AccountResponse } from '@/domain/models/account/account_response';
import type { AccountRequest } from '@/domain/models/account/account_request';
import { fillPath } from '../core/api_client_provider';
import { formBody, sendRequest } from '../core/send_request';
import type { SharedPreferencesHelper } from '../core/shared_preferences_helper';

/**
 * Proves, beside the app's deletion token, which user asks for the deletion: the signed-in
 * user's token as a bearer credential. A backend that does not know the header ignores it.
 */
export const USER_AUTHORIZATION_HEADER = 'X-User-Authorization';

/** The user's own account: saving the profile (as the user) and deleting it (with the app's deletion token). */
export class AccountDataSource {
  constructor(
    private readonly userClient: AxiosInstance,
    private readonly publicClient: AxiosInstance,
    private readonly session: SharedPreferencesHelper,
  ) {}

  /** PUT "/profile"; the answer is the profile itself, not wrapped. */
  save(request: AccountRequest): Promise<AccountResponse> {
    return sendRequest(
      () => this.userClient.put('/profile', formBody(request.toMap())),
      (data) => AccountResponse.fromJson(data),
    );
  }

  /** DELETE "/users/{phone}", carrying the signed-in user's token when one is stored. */
  delete(phone: string): Promise<boolean> {
    return sendRequest(
      async () => {
        const user = await this.session.getLoginResponse();
        const headers = user === null ? {} : { [USER_AUTHORIZATION_HEADER]: `Bearer ${user.token}` };
        return this.publicClient.delete(fillPath('/users/{phone}', { phone }), { headers });
      },
      () => true,
    );
  }
}
