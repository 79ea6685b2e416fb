import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { OverlayHost } from '../../../../common/widgets/overlay_host';
import { overlayStore } from '../../../../common/widgets/overlay_store';
import type { SocialProvider, SocialSignIn, SocialYields } from '../../../../platform/social/social_sign_in';
import { setSocialSignIn } from '../../../../platform/social/social_sign_in_registry';
import { SocialSignInUnavailableError } from '../../../../platform/social/social_sign_in_unavailable';
import { Container } from '../../../../platform/state/holder';
import { ContainerScope } from '../../../../platform/state/react_bindings';
import { S } from '../../../generated/l10n';
import { FacebookSingInButton } from './facebook_sing_in_button';
import { GoogleSingInButton } from './google_sing_in_button';

/** A provider client of a build made without the provider's settings. */
function unavailable<P extends SocialProvider>(provider: P): SocialSignIn<SocialYields[P]> {
  return {
    signIn: () => Promise.reject(new SocialSignInUnavailableError(provider)),
    signOut: () => Promise.resolve(),
  };
}

beforeAll(() => {
  S.load({ languageCode: 'es' });
});
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  setSocialSignIn('google', null);
  setSocialSignIn('facebook', null);
});

describe('a sign-in button of a build without its provider', () => {
  it.each([
    ['Google', () => setSocialSignIn('google', unavailable('google')), GoogleSingInButton],
    ['Facebook', () => setSocialSignIn('facebook', unavailable('facebook')), FacebookSingInButton],
  ])('%s tells the user and stays usable', async (name, replace, Button) => {
    replace();
    const onLogin = jest.fn();
    await renderAsync(
      <ContainerScope container={new Container()}>
        <Button onLogin={onLogin} />
        <OverlayHost closeLabel={S.current.close} />
      </ContainerScope>,
    );
    await fireEventAsync.press(screen.getByRole('button', { name }));
    expect(await screen.findByText('¡Error!')).toBeTruthy();
    screen.getByText(`El inicio de sesión con ${name} no está disponible en esta versión de la app. Usa otra forma de ingresar.`);
    expect(onLogin).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByRole('button', { name })).not.toBeDisabled();
  });
});
