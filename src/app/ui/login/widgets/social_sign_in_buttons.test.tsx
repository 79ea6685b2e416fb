/*
 * Checks what the provider buttons do when a sign-in fails or is cancelled. Each test puts a fake
 * client in the social sign-in registry, shows one button next to an overlay host, presses it and
 * looks at the dialog, at onLogin and at the button's state. The registry and the overlay store
 * outlive a test, so both are reset after each one.
 */
import type { ReactElement } from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/common/widgets/overlay_host';
import { overlayStore } from '@/common/widgets/overlay_store';
import type { SocialSignIn } from '@/platform/social/social_sign_in';
import { setSocialSignIn } from '@/platform/social/social_sign_in_registry';
import { SocialSignInUnavailableError } from '@/platform/social/social_sign_in_unavailable';
import { Container } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SocialMediaModel } from '@/app/models/social_media_model';
import { signInBrokeOffMessage } from '@/app/providers/social_sign_in_failure';
import { AppleSinginButton } from './apple_singin_button';
import { FacebookSingInButton } from './facebook_sing_in_button';
import { GoogleSingInButton } from './google_sing_in_button';

/** A provider client whose every sign-in throws `error`. */
function throwing<Y>(error: Error): SocialSignIn<Y> {
  return { signIn: () => Promise.reject(error), signOut: () => Promise.resolve() };
}

const unavailableText = (name: string) =>
  `El inicio de sesión con ${name} no está disponible en esta versión de la app. Usa otra forma de ingresar.`;
/**
 * An error with a code of its own, unlike SocialSignInUnavailableError; the user must see the
 * provider's message for it, not the raw "SIGN_IN_REQUIRED".
 */
const brokenOff = () => Object.assign(new Error('SIGN_IN_REQUIRED'), { code: '4' });

// The assertions compare Spanish texts and button names, so the catalogue must be loaded first.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});
afterEach(async () => {
  // Closing a dialog updates the mounted host, hence the act.
  await act(async () => overlayStore.closeAll());
  setSocialSignIn('google', null);
  setSocialSignIn('facebook', null);
  setSocialSignIn('apple', null);
});

/**
 * A new container for each call keeps one test's provider state out of the next. The overlay host
 * is needed for the dialog to appear in the rendered tree.
 */
async function showButton(Button: (props: { onLogin: (model: SocialMediaModel) => void }) => ReactElement, onLogin: jest.Mock) {
  await renderAsync(
    <ContainerScope container={new Container()}>
      <Button onLogin={onLogin} />
      <OverlayHost closeLabel={S.current.close} />
    </ContainerScope>,
  );
}

describe('a sign-in button whose sign-in fails', () => {
  // The fakes are installed by functions that run inside their own case. Installed while the table
  // is built, the later ones would overwrite the earlier ones, and the first cleanup would remove
  // them all.
  it.each([
    ['Google of a build without it', 'Google', () => setSocialSignIn('google', throwing(new SocialSignInUnavailableError('google'))), GoogleSingInButton, unavailableText('Google')],
    ['Facebook of a build without it', 'Facebook', () => setSocialSignIn('facebook', throwing(new SocialSignInUnavailableError('facebook'))), FacebookSingInButton, unavailableText('Facebook')],
    ['Google broken off', 'Google', () => setSocialSignIn('google', throwing(brokenOff())), GoogleSingInButton, signInBrokeOffMessage('google')],
    ['Facebook broken off', 'Facebook', () => setSocialSignIn('facebook', throwing(brokenOff())), FacebookSingInButton, signInBrokeOffMessage('facebook')],
    ['Apple broken off', 'Iniciar con Apple', () => setSocialSignIn('apple', throwing(brokenOff())), AppleSinginButton, signInBrokeOffMessage('apple')],
  ])('%s tells the user and stays usable', async (_case, name, replace, Button, message) => {
    replace();
    const onLogin = jest.fn();
    await showButton(Button, onLogin);
    await fireEventAsync.press(screen.getByRole('button', { name }));
    expect(await screen.findByText('¡Error!')).toBeTruthy();
    screen.getByText(message);
    expect(onLogin).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Checked after the dialog is closed: a failure must not leave the button inert.
    expect(screen.getByRole('button', { name })).not.toBeDisabled();
  });

  it('Google closed by the user shows nothing', async () => {
    // A cancelled sign-in resolves instead of rejecting, so it must lead neither to the dialog nor
    // to onLogin.
    setSocialSignIn('google', { signIn: () => Promise.resolve({ status: 'cancelled' }), signOut: () => Promise.resolve() });
    const onLogin = jest.fn();
    await showButton(GoogleSingInButton, onLogin);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Google' }));
    expect(screen.queryByText('¡Error!')).toBeNull();
    expect(onLogin).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Google' })).not.toBeDisabled();
  });
});
