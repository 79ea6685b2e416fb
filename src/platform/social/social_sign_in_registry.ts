import { createAppleSignIn } from './apple_sign_in_device';
import { createFacebookSignIn } from './facebook_sign_in_device';
import { createGoogleSignIn } from './google_sign_in_device';
import type { SocialProvider, SocialSignIn, SocialYields } from './social_sign_in';

export { getDevSocialAccount, setDevSocialAccount } from './dev_social_account';
export type { DevSocialAccount } from './dev_social_account';

type Factories = { [P in SocialProvider]: () => SocialSignIn<SocialYields[P]> };

const deviceFactories: Factories = {
  google: createGoogleSignIn,
  facebook: createFacebookSignIn,
  apple: createAppleSignIn,
};

const replaced: { [P in SocialProvider]?: SocialSignIn<SocialYields[P]> } = {};

/** A sign-in client of the provider: a fresh one each time, unless a test replaced it. */
export function getSocialSignIn<P extends SocialProvider>(provider: P): SocialSignIn<SocialYields[P]> {
  const replacement = replaced[provider];
  if (replacement !== undefined) return replacement;
  return deviceFactories[provider]();
}

/** Replaces a provider's client (tests); null puts the device's back. */
export function setSocialSignIn<P extends SocialProvider>(provider: P, client: SocialSignIn<SocialYields[P]> | null): void {
  if (client === null) delete replaced[provider];
  else (replaced as { [K in P]?: SocialSignIn<SocialYields[K]> })[provider] = client;
}
