import type { LoginResponse } from '../models/login/login_response';
import type { RegisterRequest } from '../models/register/regiter_request';

export interface RegisterRepository {
  /** Sends the new user's data; the backend answers by sending an SMS code. */
  regiter(request: RegisterRequest): Promise<boolean>;
  /** Confirms the sign-up with the SMS code; the user record is then stored on the device. */
  registerConfirm(phone: string, identifier: string, code: string): Promise<LoginResponse>;
}
