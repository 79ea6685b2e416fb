/*
 * Checks the sign-in screen from its phone rule up to its buttons. The rule is called directly;
 * the other cases render the screen in a fresh container, act on it as a user would, and read
 * either the provider's text or what is on screen. The last case adds an OverlayHost, because the
 * dialog is drawn there and not by the screen.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/common/widgets/overlay_host';
import { overlayStore } from '@/common/widgets/overlay_store';
import { facebookNativeFake } from '@/platform/social/testing/facebook_native_fake';
import { Container } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { loginPhoneRule, LoginScreen } from './login_screen';
import { loginPhoneTCProvider } from './providers/login_form_provider';

// The Google Sign-In SDK has no native side in tests; the social buttons are not pressed here.
jest.mock('@react-native-google-signin/google-signin', () => ({}));

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

describe('phone rule', () => {
  // Spaces do not count: three of them are an empty field, and nine digits with a space at each
  // end make eleven characters yet are still too short.
  it.each([
    ['', 'Ingresa Teléfono'],
    ['   ', 'Ingresa Teléfono'],
    ['551234567', 'Ingrese 10 dígitos'],
    [' 551234567 ', 'Ingrese 10 dígitos'],
    ['5512345678', undefined],
  ])('%j gives %s', (text, message) => {
    expect(loginPhoneRule(text)).toBe(message);
  });
});

describe('phone field', () => {
  // The filters act while typing: "55-12 ab34" keeps its six digits, and a twelve-digit text keeps
  // its first ten.
  it.each([
    ['digits', '5512345678', '5512345678'],
    ['letters and signs dropped', '55-12 ab34', '551234'],
    ['an eleventh digit cut', '551234567890', '5512345678'],
  ])('%s', async (_, typed, kept) => {
    // Kept in a variable so that the stored text can be read back after typing.
    const container = new Container();
    await renderAsync(
      <ContainerScope container={container}>
        <LoginScreen isAnimateLogo={false} />
      </ContainerScope>,
    );
    await fireEventAsync.changeText(screen.getByTestId('login-phone'), typed);
    expect(container.read(loginPhoneTCProvider).text).toBe(kept);
  });

  it('shows the rule only when SIGUIENTE is tapped', async () => {
    await renderAsync(
      <ContainerScope container={new Container()}>
        <LoginScreen isAnimateLogo={false} />
      </ContainerScope>,
    );
    await fireEventAsync.changeText(screen.getByTestId('login-phone'), '551');
    // Three digits are already too few, yet no message may appear before the press.
    expect(screen.queryByText('Ingrese 10 dígitos')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: /siguiente/i }));
    // getByText throws when nothing matches, so this line is itself the check.
    screen.getByText('Ingrese 10 dígitos');
  });
});

describe('a build without a Facebook app', () => {
  afterEach(async () => {
    // The overlay store is shared by the module, not held in a test's container, so it is emptied
    // here; act lets the mounted host take in the change.
    await act(async () => overlayStore.closeAll());
  });

  it('the Facebook button says it is not available in this version, without loading the SDK, and stays usable', async () => {
    await renderAsync(
      <ContainerScope container={new Container()}>
        <LoginScreen isAnimateLogo={false} />
        <OverlayHost closeLabel={S.current.close} />
      </ContainerScope>,
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Facebook' }));
    expect(await screen.findByText(/Facebook no está disponible en esta versión de la app/)).toBeTruthy();
    // An empty list means the press never got as far as the native fake.
    expect(facebookNativeFake.reached).toEqual([]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByRole('button', { name: 'Facebook' })).not.toBeDisabled();
  });
});
