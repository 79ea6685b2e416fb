import { debugPrint } from '@/platform/log/debug_print';
import { getSocialSignIn } from '@/platform/social/social_sign_in_registry';
import type { GoogleAccount, SignInOutcome, SocialSignIn } from '@/platform/social/social_sign_in';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Disposable } from '@/platform/state/holder';
import type { SocialMediaModel } from '../models/social_media_model';
import { splitFullName } from './social_media_name';
import { messageOfFailure, messageOfOutcome } from './social_sign_in_failure';

/** What a tap on the Google button ends in. */
export type GoogleSignInResult =
  | { readonly kind: 'account'; readonly model: SocialMediaModel }
  /** A Spanish message for the "¡Error!" dialog. */
  | { readonly kind: 'failure'; readonly message: string }
  /** The user closed Google's sheet, or the button has gone: nothing to show. */
  | { readonly kind: 'nothing' };

const NOTHING: GoogleSignInResult = { kind: 'nothing' };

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

  /** Interactive sign-in. An unexpected failure is reported also when the button has gone. */
  async signIn(): Promise<GoogleSignInResult> {
    let outcome: SignInOutcome<GoogleAccount>;
    try {
      await this.ready;
      outcome = await this.googleSignIn.signIn();
    } catch (error) {
      const message = messageOfFailure('google', error);
      return this.mounted ? { kind: 'failure', message } : NOTHING;
    }
    if (outcome.status !== 'success') {
      const message = messageOfOutcome('google', outcome.status);
      return message === null || !this.mounted ? NOTHING : { kind: 'failure', message };
    }
    const account = outcome.value;
    const { name, lastname } = splitFullName(account.displayName);
    await this.disconnect();
    if (!this.mounted) return NOTHING;
    return {
      kind: 'account',
      model: { name, lastname, email: account.email, token: account.idToken ?? '', method: 'google', phone: '' },
    };
  }

  /** A failed disconnect only means the next tap may not ask again; the sign-in goes on. */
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
