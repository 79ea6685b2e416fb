/*
 * Runs an Apple sign-in and publishes how it ended as a DataState. An outcome passes the sign-in
 * status, then the credential state, then a merge with the stored credential, and is published as
 * data only once the merged credential has been saved. The two holders at the end build separate
 * notifiers of the same class, so each has its own state, while both read and write the same
 * secure store.
 */
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { AppleCredentialModel, SecureStorageUtil } from '@/platform/social/apple_credential_store';
import { getSocialSignIn } from '@/platform/social/social_sign_in_registry';
import type { AppleAuthorization, AppleCredential, SocialSignIn } from '@/platform/social/social_sign_in';
import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';
import { S } from '../generated/l10n';
import type { SocialMediaModel } from '../models/social_media_model';
import { DataState } from './data_state';
import { messageOfFailure, messageOfOutcome } from './social_sign_in_failure';

const TYPE = 'SocialMediaModel';

/**
 * Absent fields become "", which the || fallbacks in _saveCredential then treat as missing.
 */
function modelOf(credential: AppleCredential): AppleCredentialModel {
  return new AppleCredentialModel({
    userIdentifier: credential.userIdentifier,
    familyName: credential.familyName ?? '',
    givenName: credential.givenName ?? '',
    email: credential.email ?? '',
    identityToken: credential.identityToken ?? '',
    authorizationCode: credential.authorizationCode ?? '',
  });
}

/**
 * Sign in with Apple. Apple gives the names and e-mail only on a device's first
 * sign-in, so they are kept in the secure store; the codes of each new credential
 * replace the stored ones, since Apple's authorization codes are single-use.
 */
class _AppleSigninState extends StateNotifier<DataState<SocialMediaModel>> {
  constructor(private readonly appleAuth: SocialSignIn<AppleAuthorization>) {
    super(DataState.initial<SocialMediaModel>(TYPE));
  }

  /** No loading state; closing Apple's sheet shows nothing, any other failure a Spanish message. */
  async call(): Promise<void> {
    try {
      const outcome = await this.appleAuth.signIn();
      if (outcome.status !== 'success') {
        const message = messageOfOutcome('apple', outcome.status);
        // Without a message the state stays as it was, so an error from an earlier attempt
        // remains.
        if (message !== null) this.fail(message);
        return;
      }
      const { credential, state } = outcome.value;
      if (state === 'notFound') {
        this.fail(S.current.accessNotFound);
        return;
      }
      if (state === 'revoked') {
        // The stored copy goes first. If clearing it throws, the catch below publishes that
        // failure instead of the revoked message.
        await SecureStorageUtil.clearAppleCredential();
        this.fail(S.current.accessRevoked);
        return;
      }
      await this._saveCredential(credential);
    } catch (error) {
      this.fail(messageOfFailure('apple', error));
    }
  }

  private async _saveCredential(credential: AppleCredential): Promise<void> {
    const obtained = modelOf(credential);
    const stored = await SecureStorageUtil.getAppleCredentials();
    let current = obtained;
    // Only the same user's stored names and e-mail are reused; for another user, or an empty
    // store, the new credential is saved whole.
    if (stored !== null && stored.userIdentifier === obtained.userIdentifier) {
      // With a stored code "A", a new code "B" gives "B", while a new "" keeps "A".
      current = new AppleCredentialModel({
        ...stored.fields,
        identityToken: obtained.identityToken || stored.identityToken,
        authorizationCode: obtained.authorizationCode || stored.authorizationCode,
      });
    }
    // Awaited before the state changes, so a failed write ends in the catch of call as an error
    // and not as data.
    await SecureStorageUtil.saveAppleCredential(current);
    this.state = DataState.data<SocialMediaModel>(
      {
        data: {
          name: current.givenName,
          lastname: current.familyName,
          email: current.email,
          token: current.authorizationCode,
          method: 'apple',
          phone: '',
        },
      },
      TYPE,
    );
  }

  private fail(message: string): void {
    this.state = DataState.error<SocialMediaModel>({ error: new UnknownException(message, -1) }, TYPE);
  }
}

export const appleLoginProvider = autoDisposeHolder('appleLoginProvider', () => new _AppleSigninState(getSocialSignIn('apple')));

export const appleRegisterProvider = autoDisposeHolder(
  'appleRegisterProvider',
  () => new _AppleSigninState(getSocialSignIn('apple')),
);
