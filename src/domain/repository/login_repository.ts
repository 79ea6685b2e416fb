import type { LoginResponse } from '../models/login/login_response';

export interface LoginRepository {
  /** Asks the backend to send a sign-in code by SMS to the phone. */
  login(phone: string): Promise<boolean>;
  /** Exchanges a credential for the user record, which is then stored on the device. */
  validateSms(phone: string | undefined, method: string, key: string): Promise<LoginResponse>;
}
