import { GoogleSignin, isErrorWithCode, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';

import { dotenv } from '../env/dotenv';
import type { GoogleAccount, SignInOutcome, SocialSignIn } from './social_sign_in';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  // The backend checks the ID token, which Android issues only for a known web client.
  GoogleSignin.configure({ webClientId: dotenv.maybeGet('GOOGLE_WEB_CLIENT_ID') || undefined });
  configured = true;
}

/** Google Sign-In with the default scopes. */
export function createGoogleSignIn(): SocialSignIn<GoogleAccount> {
  return {
    signIn: async (): Promise<SignInOutcome<GoogleAccount>> => {
      configureOnce();
      try {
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
