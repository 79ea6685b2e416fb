import type * as FacebookSdk from 'react-native-fbsdk-next';

import type { FacebookAccount, SignInOutcome, SocialSignIn } from './social_sign_in';
import { SocialSignInUnavailableError } from './social_sign_in_unavailable';
import { readSocialSettings, type SocialSettings } from './social_settings';

/** The parts of the SDK this adapter uses; the device build's entry of the SDK holds just these. */
type Sdk = Pick<typeof FacebookSdk, 'AccessToken' | 'GraphRequest' | 'GraphRequestManager' | 'LoginManager'>;

// The SDK's module reaches its native side as it loads, and on Android that side closes the app
// when the build has no Facebook app to initialise it with. So the module is loaded only once a
// sign-in of a build with a Facebook app needs it.
let loading: Promise<Sdk> | undefined;

async function importSdk(): Promise<Sdk> {
  const { AccessToken, GraphRequest, GraphRequestManager, LoginManager } = await import('react-native-fbsdk-next');
  return { AccessToken, GraphRequest, GraphRequestManager, LoginManager };
}

function loadSdk(): Promise<Sdk> {
  loading ??= importSdk();
  return loading;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The profile's name and e-mail through the Graph API. */
function readProfile(sdk: Sdk, accessToken: string): Promise<{ name: string | null; email: string | null }> {
  return new Promise((resolve, reject) => {
    const request = new sdk.GraphRequest(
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
    new sdk.GraphRequestManager().addRequest(request).start();
  });
}

/** Facebook Login with the public profile and e-mail permissions. */
export function createFacebookSignIn(settings: SocialSettings = readSocialSettings()): SocialSignIn<FacebookAccount> {
  // A build without a Facebook app has no SDK set up to call.
  const configured = settings.facebookAppId !== null;
  return {
    signIn: async (): Promise<SignInOutcome<FacebookAccount>> => {
      if (!configured) throw new SocialSignInUnavailableError('facebook');
      const sdk = await loadSdk();
      let cancelled: boolean;
      try {
        cancelled = (await sdk.LoginManager.logInWithPermissions(['public_profile', 'email'])).isCancelled;
      } catch {
        return { status: 'failed' };
      }
      if (cancelled) return { status: 'cancelled' };
      const token = await sdk.AccessToken.getCurrentAccessToken();
      if (token === null || token.accessToken === '') return { status: 'failed' };
      const profile = await readProfile(sdk, token.accessToken);
      return { status: 'success', value: { ...profile, accessToken: token.accessToken } };
    },
    signOut: async () => {
      if (!configured) return;
      (await loadSdk()).LoginManager.logOut();
    },
  };
}
