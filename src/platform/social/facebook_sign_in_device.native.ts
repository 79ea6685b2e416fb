import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookAccount, SignInOutcome, SocialSignIn } from './social_sign_in';
import { SocialSignInUnavailableError } from './social_sign_in_unavailable';
import { readSocialSettings, type SocialSettings } from './social_settings';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The profile's name and e-mail through the Graph API. */
function readProfile(accessToken: string): Promise<{ name: string | null; email: string | null }> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: 'name,email' } } },
      (error, result) => {
        if (error !== undefined && error !== null) {
          reject(new Error(`Facebook: ${JSON.stringify(error)}`));
          return;
        }
        resolve({ name: textOrNull(result?.name), email: textOrNull(result?.email) });
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/** Facebook Login with the public profile and e-mail permissions. */
export function createFacebookSignIn(settings: SocialSettings = readSocialSettings()): SocialSignIn<FacebookAccount> {
  // A build without a Facebook app has no SDK set up to call.
  const configured = settings.facebookAppId !== null;
  return {
    signIn: async (): Promise<SignInOutcome<FacebookAccount>> => {
      if (!configured) throw new SocialSignInUnavailableError('facebook');
      let cancelled: boolean;
      try {
        cancelled = (await LoginManager.logInWithPermissions(['public_profile', 'email'])).isCancelled;
      } catch {
        return { status: 'failed' };
      }
      if (cancelled) return { status: 'cancelled' };
      const token = await AccessToken.getCurrentAccessToken();
      if (token === null || token.accessToken === '') return { status: 'failed' };
      const profile = await readProfile(token.accessToken);
      return { status: 'success', value: { ...profile, accessToken: token.accessToken } };
    },
    signOut: () => {
      if (configured) LoginManager.logOut();
      return Promise.resolve();
    },
  };
}
