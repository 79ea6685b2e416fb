/*
 * Runs a Facebook sign-in and publishes its course as a DataState: loading at once, then data, an
 * error, or initial again when there is nothing to tell. The client's account is turned into the
 * app's common social model on the way. Login and registration have separate holders, so the state
 * of one doesn't appear in the other.
 */
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { getSocialSignIn } from '@/platform/social/social_sign_in_registry';
import type { FacebookAccount, SignInOutcome, SocialSignIn } from '@/platform/social/social_sign_in';
import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';
import type { SocialMediaModel } from '../models/social_media_model';
import { DataState } from './data_state';
import { splitFullName } from './social_media_name';
import { messageOfFailure, messageOfOutcome } from './social_sign_in_failure';

const TYPE = 'SocialMediaModel';

/** Facebook Login: data is the user's name, e-mail and access token; every failure a Spanish message. */
class _FacebookState extends StateNotifier<DataState<SocialMediaModel>> {
  constructor(private readonly facebookAuth: SocialSignIn<FacebookAccount>) {
    super(DataState.initial<SocialMediaModel>(TYPE));
  }

  async call(): Promise<void> {
    // Replaces whatever an earlier attempt left, so each path below has to set a final state or
    // watchers would stay on loading.
    this.state = DataState.loading<SocialMediaModel>(TYPE);
    let outcome: SignInOutcome<FacebookAccount>;
    // Only the client's call is covered: a throw here becomes an error state, and the return keeps
    // outcome from being read unassigned.
    try {
      outcome = await this.facebookAuth.signIn();
    } catch (error) {
      this.fail(messageOfFailure('facebook', error));
      return;
    }
    if (outcome.status === 'success') {
      // The state setter already ignores changes once the screen has gone.
      this.state = DataState.data({ data: toModel(outcome.value) }, TYPE);
      return;
    }
    const message = messageOfOutcome('facebook', outcome.status);
    // A null message means nothing is to be shown; going back to initial ends the loading state.
    if (message === null) this.state = DataState.initial<SocialMediaModel>(TYPE);
    else this.fail(message);
  }

  private fail(message: string): void {
    this.state = DataState.error<SocialMediaModel>({ error: new UnknownException(message, -1) }, TYPE);
  }
}

function toModel(account: FacebookAccount): SocialMediaModel {
  const { name, lastname } = splitFullName(account.name);
  // A missing e-mail becomes "", and phone is left "" because it isn't taken from the account.
  return { name, lastname, email: account.email ?? '', token: account.accessToken, method: 'facebook', phone: '' };
}

/** Each holder has its own Facebook login client. */
export const facebookLoginProvider = autoDisposeHolder(
  'facebookLoginProvider',
  () => new _FacebookState(getSocialSignIn('facebook')),
);

export const facebookRegisterProvider = autoDisposeHolder(
  'facebookRegisterProvider',
  () => new _FacebookState(getSocialSignIn('facebook')),
);
