import { devSignIn, optionalText, requiredText } from './dev_social_sign_in';
import type { FacebookAccount, SignInOutcome, SocialSignIn } from './social_sign_in';

/** The web build's Facebook Login: the stand-in backend's development accounts. */
export function createFacebookSignIn(): SocialSignIn<FacebookAccount> {
  return {
    signIn: async (): Promise<SignInOutcome<FacebookAccount>> => {
      const answer = await devSignIn('facebook');
      // Closing the chooser is the person's own choice, as closing a provider's window is.
      if (answer === null) return { status: 'cancelled' };
      return {
        status: 'success',
        value: {
          name: optionalText(answer, 'displayName'),
          email: optionalText(answer, 'email'),
          accessToken: requiredText(answer, 'accessToken'),
        },
      };
    },
    // The development sign-in keeps no session.
    signOut: () => Promise.resolve(),
  };
}
