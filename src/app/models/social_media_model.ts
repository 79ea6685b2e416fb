export type SignInMethod = 'password' | 'google' | 'facebook' | 'apple';

/** What is already known of a user who is sent to registration. */
export interface SocialMediaModel {
  readonly name: string;
  readonly lastname: string;
  readonly email: string;
  /** The credential for the sign-up's "key": a provider token, or "". */
  readonly token: string;
  readonly method: SignInMethod;
  readonly phone: string;
}
