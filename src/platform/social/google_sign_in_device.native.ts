/*
 * Signs a user in and out with Google through the native library. Each client configures the
 * library on first use, then checks Play services and opens the account chooser. A dismissed
 * chooser or a sign-in already running becomes a 'cancelled' outcome, while other errors are
 * thrown to the caller.
 */
import { GoogleSignin, isErrorWithCode, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleAccount, SignInOutcome, SocialSignIn } from './social_sign_in';
import { SocialSignInUnavailableError } from './social_sign_in_unavailable';
import { readSocialSettings, type SocialSettings } from './social_settings';

/** Google Sign-In with the default scopes. */
export function createGoogleSignIn(settings: SocialSettings = readSocialSettings()): SocialSignIn<GoogleAccount> {
  const { googleWebClientId } = settings;
  // Kept per client, so a new client configures the library again with its own settings.
  let configured = false;
  const configureOnce = (): void => {
    if (configured) return;
    // Only `signOut` can get here with a null id, because `signIn` throws first.
    GoogleSignin.configure({ webClientId: googleWebClientId ?? undefined });
    configured = true;
  };
  return {
    signIn: async (): Promise<SignInOutcome<GoogleAccount>> => {
      // The backend checks the ID token, which Android issues only for a known web client.
      if (googleWebClientId === null) throw new SocialSignInUnavailableError('google');
      configureOnce();
      try {
        // A rejection here lands in the same `catch` and, not being one of the two cancel codes,
        // is rethrown.
        await GoogleSignin.hasPlayServices();
        const response = await GoogleSignin.signIn();
        if (!isSuccessResponse(response)) return { status: 'cancelled' };
        const { user, idToken } = response.data;
        return { status: 'success', value: { displayName: user.name, email: user.email, idToken } };
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { status: 'cancelled' };
        if (isErrorWithCode(error) && error.code === statusCodes.IN_PROGRESS) return { status: 'cancelled' };
        throw error;
      }
    },
    signOut: async () => {
      configureOnce();
      if (GoogleSignin.hasPreviousSignIn()) {
        // Revoking disconnects the account from the app; a failure still leaves the sign-out below.
        await GoogleSignin.revokeAccess().catch(() => null);
      }
      await GoogleSignin.signOut();
    },
  };
}
