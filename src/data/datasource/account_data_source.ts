import type { AxiosInstance } from 'axios';

import { AccountResponse } from '../../domain/models/account/account_response';
import type { AccountRequest } from '../../domain/models/account/account_request';
import { asJsonObject } from '../../domain/models/json_read';
import { fillPath } from '../core/api_client_provider';
import { formBody, sendRequest } from '../core/send_request';

/** The user's own account: saving the profile (as the user) and deleting it (with the app's deletion token). */
export class AccountDataSource {
  constructor(
    private readonly userClient: AxiosInstance,
    private readonly publicClient: AxiosInstance,
  ) {}

  /** PUT "/profile"; the answer is the profile itself, not wrapped. */
  save(request: AccountRequest): Promise<AccountResponse> {
    return sendRequest(
      () => this.userClient.put('/profile', formBody(request.toMap())),
      (data) => AccountResponse.fromJson(asJsonObject(data, 'AccountResponse')),
    );
  }

  /** DELETE "/users/{phone}". */
  delete(phone: string): Promise<boolean> {
    return sendRequest(
      () => this.publicClient.delete(fillPath('/users/{phone}', { phone })),
      () => true,
    );
  }
}
