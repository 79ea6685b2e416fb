import { reportError } from '@/platform/crash/crash_reporting';
import type { SignInOutcome, SocialProvider } from '@/platform/social/social_sign_in';
import { SocialSignInUnavailableError } from '@/platform/social/social_sign_in_unavailable';
import { S } from '../generated/l10n';

const NAMES: { readonly [P in SocialProvider]: string } = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

/** Shown when a provider's sign-in broke off for a reason of its own; the details go to the crash reporter. */
export function signInBrokeOffMessage(provider: SocialProvider): string {
  return `No pudimos iniciar sesión con ${NAMES[provider]}. Inténtalo de nuevo o usa otra forma de ingresar.`;
}

/**
 * What the user reads when the provider answered without an account; null when nothing is shown.
 * Facebook names a cancelled access; closing Google's or Apple's sheet is the user's own choice.
 */
export function messageOfOutcome(provider: SocialProvider, status: Exclude<SignInOutcome<unknown>['status'], 'success'>): string | null {
  if (status === 'failed') return S.current.failedToLogin;
  return provider === 'facebook' ? S.current.accessHasBeenCanceled : null;
}

/**
 * What the user reads when a sign-in threw. A build without the provider says so; any other
 * failure is unexpected (the providers answer cancelled and failed sign-ins as outcomes), so it
 * is reported, also when its screen has gone, and the user gets a plain message.
 */
export function messageOfFailure(provider: SocialProvider, error: unknown): string {
  if (error instanceof SocialSignInUnavailableError) return error.message;
  reportError(error);
  return signInBrokeOffMessage(provider);
}
