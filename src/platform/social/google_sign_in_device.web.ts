import { devSignIn, optionalText, requiredText } from './dev_social_sign_in';
import type { GoogleAccount, SignInOutcome, SocialSignIn } from './social_sign_in';

/** The web build's Google sign-in: the stand-in backend's development accounts. */
export function createGoogleSignIn(): SocialSignIn<GoogleAccount> {
  return {
    signIn: async (): Promise<SignInOutcome<GoogleAccount>> => {
      const answer = await devSignIn('google');
      // Closing the chooser is the person's own choice, as closing a provider's window is.
      if (answer === null) return { status: 'cancelled' };
      return {
        status: 'success',
        value: {
          displayName: optionalText(answer, 'displayName'),
          email: requiredText(answer, 'email'),
          idToken: optionalText(answer, 'idToken'),
        },
      };
    },
    // The development sign-in keeps no session.
    signOut: () => Promise.resolve(),
  };
}
