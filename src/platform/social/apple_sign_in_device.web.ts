import { devSignIn, optionalText, requiredText } from './dev_social_sign_in';
import type { AppleAuthorization, SignInOutcome, SocialSignIn } from './social_sign_in';

/** The web build's Sign in with Apple: the stand-in backend's development accounts, always authorized. */
export function createAppleSignIn(): SocialSignIn<AppleAuthorization> {
  return {
    signIn: async (): Promise<SignInOutcome<AppleAuthorization>> => {
      const answer = await devSignIn('apple');
      // Closing the chooser is the person's own choice, as closing a provider's window is.
      if (answer === null) return { status: 'cancelled' };
      return {
        status: 'success',
        value: {
          state: 'authorized',
          credential: {
            userIdentifier: requiredText(answer, 'userIdentifier'),
            givenName: optionalText(answer, 'givenName'),
            familyName: optionalText(answer, 'familyName'),
            email: optionalText(answer, 'email'),
            identityToken: optionalText(answer, 'identityToken'),
            authorizationCode: optionalText(answer, 'authorizationCode'),
          },
        },
      };
    },
    signOut: () => Promise.resolve(),
  };
}
