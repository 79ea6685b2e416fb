import { debugPrint } from '../../platform/log/debug_print';
import { getSocialSignIn } from '../../platform/social/social_sign_in_registry';
import { SocialSignInUnavailableError } from '../../platform/social/social_sign_in_unavailable';
import type { GoogleAccount, SocialSignIn } from '../../platform/social/social_sign_in';
import { autoDisposeHolder } from '../../platform/state/holder';
import type { Disposable } from '../../platform/state/holder';
import type { SocialMediaModel } from '../models/social_media_model';
import { splitFullName } from './social_media_name';

/**
 * The Google sign-in client of one button. The account is disconnected when the
 * button appears and after every delivered account, so each tap asks the user
 * to choose again.
 */
class _GoogleSignInState implements Disposable {
  private mounted = true;
  private readonly ready: Promise<void>;

  constructor(private readonly googleSignIn: SocialSignIn<GoogleAccount>) {
    this.ready = this.disconnect();
  }

  /**
   * Interactive sign-in; null when it was cancelled, failed, or the button has gone. A build
   * without Google's settings rejects with `SocialSignInUnavailableError`, whose text is for the user.
   */
  async signIn(): Promise<SocialMediaModel | null> {
    try {
      await this.ready;
      const outcome = await this.googleSignIn.signIn();
      if (outcome.status !== 'success') {
        debugPrint(`GoogleSignIn: ${outcome.status}`);
        return null;
      }
      const account = outcome.value;
      const { name, lastname } = splitFullName(account.displayName);
      await this.disconnect();
      if (!this.mounted) return null;
      return { name, lastname, email: account.email, token: account.idToken ?? '', method: 'google', phone: '' };
    } catch (error) {
      if (error instanceof SocialSignInUnavailableError) throw error;
      debugPrint(`GoogleSignIn: ${String(error)}`);
      return null;
    }
  }

  private disconnect(): Promise<void> {
    return this.googleSignIn.signOut().catch((error: unknown) => {
      debugPrint(`GoogleSignIn: ${String(error)}`);
    });
  }

  dispose(): void {
    this.mounted = false;
  }
}

export const googleSignInProvider = autoDisposeHolder('googleSignInProvider', () => new _GoogleSignInState(getSocialSignIn('google')));
