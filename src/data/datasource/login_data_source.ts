import type { AxiosInstance } from 'axios';

import { asJsonObject } from '@/domain/models/json_read';
import { LoginResponse } from '@/domain/models/login/login_response';
import { formBody, sendRequest } from '../core/send_request';

/** Sign-in: the SMS code request and the exchange of a credential for the user record. */
export class LoginDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** POST "/sms" with a JSON body; true once the backend accepted it. */
  login(phone: string): Promise<boolean> {
    return sendRequest(
      () => this.client.post('/sms', { phone }),
      () => true,
    );
  }

  /** POST "/login" as a form; "phone" goes only with the SMS method. */
  validateSms(key: string, method: string, phone?: string): Promise<LoginResponse> {
    const fields: Record<string, string> = { method, key };
    if (phone !== undefined) fields.phone = phone;
    return sendRequest(
      () => this.client.post('/login', formBody(fields)),
      (data) => LoginResponse.fromJson(asJsonObject(asJsonObject(data).user, 'LoginResponse (user)')),
    );
  }
}
