import { create } from 'axios';

import { dotenv } from '../env/dotenv';
import { getDevSocialAccount } from './dev_social_account';
import type { SocialProvider } from './social_sign_in';

export type DevAnswer = Record<string, unknown>;

/** Asks the stand-in backend's development sign-in for a provider's answer. */
export async function devSignIn(provider: SocialProvider): Promise<DevAnswer> {
  const response = await create().post<unknown>(`${dotenv.get('DEV_SERVICES_URL')}/social/${provider}`, {
    account: getDevSocialAccount(),
  });
  const body = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('El inicio de sesión de prueba no devolvió un objeto');
  }
  return body as DevAnswer;
}

export function optionalText(answer: DevAnswer, key: string): string | null {
  const value = answer[key];
  return typeof value === 'string' ? value : null;
}

export function requiredText(answer: DevAnswer, key: string): string {
  const value = optionalText(answer, key);
  if (value === null) throw new TypeError(`El inicio de sesión de prueba no trajo "${key}"`);
  return value;
}
