// Sign in with Apple over expo-apple-authentication's own JavaScript, with only its native module
// faked.
import ExpoAppleAuthentication from 'expo-apple-authentication/build/ExpoAppleAuthentication';
import { CodedError } from 'expo-modules-core';

import { createAppleSignIn } from './apple_sign_in_device.native';

interface AppleNative {
  requestAsync(options: object): Promise<unknown>;
  getCredentialStateAsync(user: string): Promise<number>;
}

// The library's own handle on its native module.
const native: AppleNative = ExpoAppleAuthentication;

const credential = {
  user: 'apple-user-1',
  fullName: { givenName: 'Ana', familyName: 'López', middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
  email: 'ana@privaterelay.appleid.com',
  identityToken: 'identity-token',
  authorizationCode: 'authorization-code',
  realUserStatus: 1,
  state: null,
};

// The native credential states: revoked, authorized, not found, transferred.
const REVOKED = 0;
const AUTHORIZED = 1;
const NOT_FOUND = 2;
const TRANSFERRED = 3;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(native, 'requestAsync').mockResolvedValue(credential);
  jest.spyOn(native, 'getCredentialStateAsync').mockResolvedValue(AUTHORIZED);
});
afterEach(() => jest.restoreAllMocks());

describe('Sign in with Apple on the device', () => {
  it('asks for the e-mail and the full name and gives the credential with its state', async () => {
    const outcome = await createAppleSignIn().signIn();
    expect(outcome).toEqual({
      status: 'success',
      value: {
        state: 'authorized',
        credential: {
          userIdentifier: 'apple-user-1',
          givenName: 'Ana',
          familyName: 'López',
          email: 'ana@privaterelay.appleid.com',
          identityToken: 'identity-token',
          authorizationCode: 'authorization-code',
        },
      },
    });
    expect(native.requestAsync).toHaveBeenCalledWith(expect.objectContaining({ requestedScopes: [1, 0] }));
    expect(native.getCredentialStateAsync).toHaveBeenCalledWith('apple-user-1');
  });

  it('a later sign-in, without names or e-mail, gives them as null', async () => {
    jest.spyOn(native, 'requestAsync').mockResolvedValue({ ...credential, fullName: null, email: null });
    const outcome = await createAppleSignIn().signIn();
    expect(outcome.status === 'success' ? outcome.value.credential : null).toMatchObject({ givenName: null, familyName: null, email: null });
  });

  it.each([
    [REVOKED, 'revoked'],
    [AUTHORIZED, 'authorized'],
    [NOT_FOUND, 'notFound'],
    [TRANSFERRED, 'notFound'],
  ])('reads the native state %p as %p', async (state, expected) => {
    jest.spyOn(native, 'getCredentialStateAsync').mockResolvedValue(state);
    const outcome = await createAppleSignIn().signIn();
    expect(outcome.status === 'success' ? outcome.value.state : null).toBe(expected);
  });

  it('the user closing the sheet is a cancelled sign-in', async () => {
    jest.spyOn(native, 'requestAsync').mockRejectedValue(new CodedError('ERR_REQUEST_CANCELED', 'The user canceled the authorization attempt'));
    await expect(createAppleSignIn().signIn()).resolves.toEqual({ status: 'cancelled' });
    expect(native.getCredentialStateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => jest.spyOn(native, 'requestAsync').mockRejectedValue(new CodedError('ERR_REQUEST_FAILED', 'The authorization attempt failed')), 'The authorization attempt failed'],
    ['a credential without its token', () => jest.spyOn(native, 'requestAsync').mockResolvedValue({ ...credential, identityToken: null }), 'missing one or more required fields'],
    ['a failed state check', () => jest.spyOn(native, 'getCredentialStateAsync').mockRejectedValue(new Error('ERR_CREDENTIAL_STATE')), 'ERR_CREDENTIAL_STATE'],
  ])('%s is thrown for the notifier to show', async (_case, arrange, message) => {
    arrange();
    await expect(createAppleSignIn().signIn()).rejects.toThrow(message);
  });

  it('sign-out has nothing to undo on the device', async () => {
    await expect(createAppleSignIn().signOut()).resolves.toBeUndefined();
    expect(native.requestAsync).not.toHaveBeenCalled();
  });
});
