import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';

import type { AppleAuthorization, AppleCredentialState, SignInOutcome, SocialSignIn } from './social_sign_in';

function stateOf(state: AppleAuthenticationCredentialState): AppleCredentialState {
  switch (state) {
    case AppleAuthenticationCredentialState.AUTHORIZED:
      return 'authorized';
    case AppleAuthenticationCredentialState.REVOKED:
      return 'revoked';
    default:
      return 'notFound';
  }
}

/** Sign in with Apple, asking for the e-mail and the full name. */
export function createAppleSignIn(): SocialSignIn<AppleAuthorization> {
  return {
    signIn: async (): Promise<SignInOutcome<AppleAuthorization>> => {
      let credential;
      try {
        credential = await signInAsync({
          requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
        });
      } catch (error) {
        if (error instanceof Error && (error as Error & { code?: string }).code === 'ERR_REQUEST_CANCELED') {
          return { status: 'cancelled' };
        }
        throw error;
      }
      const state = stateOf(await getCredentialStateAsync(credential.user));
      return {
        status: 'success',
        value: {
          state,
          credential: {
            userIdentifier: credential.user,
            givenName: credential.fullName?.givenName ?? null,
            familyName: credential.fullName?.familyName ?? null,
            email: credential.email,
            identityToken: credential.identityToken,
            authorizationCode: credential.authorizationCode,
          },
        },
      };
    },
    // Apple keeps no session in the app to sign out of.
    signOut: () => Promise.resolve(),
  };
}
