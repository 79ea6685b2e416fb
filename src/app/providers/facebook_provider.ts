import { UnknownException } from '../../domain/exceptions/unknown_exception';
import { getSocialSignIn } from '../../platform/social/social_sign_in_registry';
import type { FacebookAccount, SocialSignIn } from '../../platform/social/social_sign_in';
import { autoDisposeHolder } from '../../platform/state/holder';
import { StateNotifier } from '../../platform/state/notifier';
import { S } from '../generated/l10n';
import type { SocialMediaModel } from '../models/social_media_model';
import { DataState } from './data_state';
import { splitFullName } from './social_media_name';

const TYPE = 'SocialMediaModel';

/** Facebook Login: data is the user's name, e-mail and access token. */
class _FacebookState extends StateNotifier<DataState<SocialMediaModel>> {
  constructor(private readonly facebookAuth: SocialSignIn<FacebookAccount>) {
    super(DataState.initial<SocialMediaModel>(TYPE));
  }

  async call(): Promise<void> {
    this.state = DataState.loading<SocialMediaModel>(TYPE);
    try {
      const outcome = await this.facebookAuth.signIn();
      switch (outcome.status) {
        case 'success':
          this.state = DataState.data({ data: toModel(outcome.value) }, TYPE);
          return;
        case 'cancelled':
          this.fail(S.current.accessHasBeenCanceled);
          return;
        case 'failed':
          this.fail(S.current.failedToLogin);
          return;
      }
    } catch (error) {
      this.fail(String(error));
    }
  }

  private fail(message: string): void {
    // The state setter already ignores changes once the screen has gone.
    this.state = DataState.error<SocialMediaModel>({ error: new UnknownException(message, -1) }, TYPE);
  }
}

function toModel(account: FacebookAccount): SocialMediaModel {
  const { name, lastname } = splitFullName(account.name);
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
