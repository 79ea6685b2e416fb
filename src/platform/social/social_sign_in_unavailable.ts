import type { SocialProvider } from './social_sign_in';

const NAMES: { readonly [P in SocialProvider]: string } = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

/**
 * The build lacks a provider's settings, so its sign-in cannot start. The message is for the
 * user, and so is the text form, which the sign-in notifiers show as it is.
 */
export class SocialSignInUnavailableError extends Error {
  constructor(readonly provider: SocialProvider) {
    super(`El inicio de sesión con ${NAMES[provider]} no está disponible en esta versión de la app. Usa otra forma de ingresar.`);
    this.name = 'SocialSignInUnavailableError';
  }

  override toString(): string {
    return this.message;
  }
}
