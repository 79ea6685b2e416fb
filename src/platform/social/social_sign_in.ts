/** The social sign-in providers the app offers. */
export type SocialProvider = 'google' | 'facebook' | 'apple';

/** A Google account as the sign-in returns it. */
export interface GoogleAccount {
  readonly displayName: string | null;
  readonly email: string;
  /** The ID token of the account's authentication, when the provider gives one. */
  readonly idToken: string | null;
}

/** A Facebook log-in: its access token and the profile read with it. */
export interface FacebookAccount {
  readonly name: string | null;
  /** Null when the user did not grant the e-mail permission. */
  readonly email: string | null;
  readonly accessToken: string;
}

/** A Sign in with Apple credential; Apple gives names and e-mail only on a device's first sign-in. */
export interface AppleCredential {
  readonly userIdentifier: string;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly email: string | null;
  readonly identityToken: string | null;
  readonly authorizationCode: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound';

/** A new Apple credential together with the state Apple reports for it. */
export interface AppleAuthorization {
  readonly credential: AppleCredential;
  readonly state: AppleCredentialState;
}

/** What each provider yields on a successful sign-in. */
export interface SocialYields {
  google: GoogleAccount;
  facebook: FacebookAccount;
  apple: AppleAuthorization;
}

export type SignInOutcome<Y> =
  | { readonly status: 'success'; readonly value: Y }
  /** The user closed the provider's sheet. */
  | { readonly status: 'cancelled' }
  /** The provider reported a failed sign-in. */
  | { readonly status: 'failed' };

/** One provider's sign-in client. Unexpected failures are thrown. */
export interface SocialSignIn<Y> {
  /** Asks the user to choose an account and sign in. */
  signIn(): Promise<SignInOutcome<Y>>;
  /** Forgets the signed-in account, so the next sign-in asks the user again. */
  signOut(): Promise<void>;
}
