import type { AxiosInstance } from 'axios';

import { asJsonObject } from '@/domain/models/json_read';
import { LoginResponse } from '@/domain/models/login/login_response';
import type { RegisterRequest } from '@/domain/models/register/regiter_request';
import { formBody, sendRequest } from '../core/send_request';

/** Registration: the sign-up and its confirmation with the SMS code. */
export class RegisterDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** POST "/signup" with all seven fields, also the empty ones. */
  register(request: RegisterRequest): Promise<boolean> {
    return sendRequest(
      () => this.client.post('/signup', formBody(request.toMap())),
      () => true,
    );
  }

  /** POST "/confirm"; the answer's "user" is the new user's record. */
  registerConfirm(code: string, identifier: string, phone: string): Promise<LoginResponse> {
    return sendRequest(
      () => this.client.post('/confirm', formBody({ phone, identifier, code })),
      (data) => LoginResponse.fromJson(asJsonObject(asJsonObject(data).user, 'LoginResponse (user)')),
    );
  }
}
