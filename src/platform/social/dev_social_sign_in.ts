import { create } from 'axios';

import { dotenv } from '../env/dotenv';
import { getDevSocialAccount } from './dev_social_account';
import { chooseDevAccount, type DevAnswer } from './dev_social_chooser';
import type { SocialProvider } from './social_sign_in';

export type { DevAnswer } from './dev_social_chooser';

/**
 * The stand-in backend's development sign-in of a provider: the answer of the account the person
 * chose in its chooser, or of the one picked in advance; null when the chooser was closed.
 */
export async function devSignIn(provider: SocialProvider): Promise<DevAnswer | null> {
  const servicesUrl = dotenv.get('DEV_SERVICES_URL');
  const account = getDevSocialAccount();
  const body: unknown =
    account === null
      ? await chooseDevAccount(servicesUrl, provider)
      : (await create().post<unknown>(`${servicesUrl}/social/${provider}`, { account })).data;
  if (body === null) return null;
  if (typeof body !== 'object' || Array.isArray(body)) {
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
