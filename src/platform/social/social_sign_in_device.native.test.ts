/*
 * Checks how the build's sign-in settings are read and how the device clients behave without them.
 * Clients made with null ids must refuse to sign in with a message fit for the user, before any
 * provider sheet opens. A last case gives Google its id and follows it into the library's
 * configuration.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createFacebookSignIn } from './facebook_sign_in_device.native';
import { createGoogleSignIn } from './google_sign_in_device.native';
import { SocialSignInUnavailableError } from './social_sign_in_unavailable';
import { readSocialSettings } from './social_settings';

const unconfigured = { facebookAppId: null, googleWebClientId: null };

describe('sign-in settings of the build', () => {
  // An undefined argument selects the default parameter, so the first row reads the test
  // environment's own `extra` and expects neither id there. In the third row ' ' is blank once
  // trimmed and 42 is not a string, so both become null.
  it.each([
    [undefined, unconfigured],
    [{}, unconfigured],
    [{ facebookAppId: ' ', googleWebClientId: 42 }, unconfigured],
    [
      { facebookAppId: '1234567890', googleWebClientId: 'web.apps.googleusercontent.com' },
      { facebookAppId: '1234567890', googleWebClientId: 'web.apps.googleusercontent.com' },
    ],
  ])('reads %p as %p', (extra, settings) => {
    expect(readSocialSettings(extra)).toEqual(settings);
  });
});

describe('device sign-in without its settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Facebook', () => createFacebookSignIn(unconfigured).signIn()],
    ['Google', () => createGoogleSignIn(unconfigured).signIn()],
  ])('%s says in Spanish that it is not available, as the notifier shows it', async (name, signIn) => {
    const googleSheet = jest.spyOn(GoogleSignin, 'signIn');
    // Turns the rejection into a value to inspect; a sign-in that resolved would give null and
    // fail the next check.
    const failure = await signIn().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(SocialSignInUnavailableError);
    // `String` goes through the error's own `toString`, which leaves out the usual "Name: "
    // prefix.
    expect(String(failure)).toBe(
      `El inicio de sesión con ${name} no está disponible en esta versión de la app. Usa otra forma de ingresar.`,
    );
    expect(googleSheet).not.toHaveBeenCalled();
  });

  it('Facebook sign-out has nothing to undo', async () => {
    await expect(createFacebookSignIn(unconfigured).signOut()).resolves.toBeUndefined();
  });

  it("Google gets the build's web client id, so the backend can check the ID token", async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    // A cancelled response is enough, as `configure` is called before the chooser opens.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    const outcome = await createGoogleSignIn({ ...unconfigured, googleWebClientId: 'web.apps.googleusercontent.com' }).signIn();
    expect(outcome).toEqual({ status: 'cancelled' });
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web.apps.googleusercontent.com' });
  });
});
