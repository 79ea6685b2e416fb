/*
 * Mounts the whole gallery and checks three things: the samples shown at the start, a dialog that
 * opens and reports its closing, and the side menu with the user's name. Each test calls
 * renderGallery first, which builds a new container, so provider state held there does not pass
 * from one test to the next. Elements are found by their Spanish texts and roles, so rewording a
 * sample means changing these checks too.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/common/widgets/overlay_host';
import { LoginResponse } from '@/domain/models/login/login_response';
import { Container, overrideWith } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { FutureValue } from '@/app/providers/future_value';
import { userDataProvider } from '@/app/providers/general_provider';
import { GalleryScreen } from './gallery_screen';


// The language must be set before the first render, since the checks look for Spanish words.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/**
 * Replaces the user data with a promise already resolved to Ana, so the side menu has a name
 * without a login. OverlayHost comes after the screen as its sibling, and without it the dialog
 * would have nowhere to appear.
 */
async function renderGallery() {
  const ana = new LoginResponse('Ana', 'López', 'ana@correo.com', '5512345678', 'token-ana');
  const container = new Container([
    overrideWith(userDataProvider, () => new FutureValue<LoginResponse | null>(() => Promise.resolve(ana), 'LoginResponse?')),
  ]);
  await renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider>
        <View style={{ flex: 1 }}>
          <GalleryScreen />
          <OverlayHost closeLabel="Cerrar" />
        </View>
      </SafeAreaProvider>
    </ContainerScope>,
  );
}

describe('GalleryScreen', () => {
  it('shows the controls in their states and the frames', async () => {
    await renderGallery();
    expect(screen.getByText('Galería de controles')).toBeTruthy();
    // Two, because the disabled sample carries the same label and still counts as a button.
    expect(screen.getAllByRole('button', { name: 'Continuar' })).toHaveLength(2);
    // Nothing is typed here: the field validates itself on mount.
    expect(screen.getByText('Ingresa los 10 dígitos de tu número')).toBeTruthy();
    // Two tabs from GalleryTabs and three from the home scaffold.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeTruthy();
  });

  it('opens the dialog and reports its closing', async () => {
    await renderGallery();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Abrir diálogo' }));
    expect(await screen.findByText('No fue posible conectar con el servidor.')).toBeTruthy();
    // Several buttons may carry this name, so the test presses the last one in tree order.
    const close = screen.getAllByRole('button', { name: 'Cerrar' });
    await fireEventAsync.press(close[close.length - 1]);
    expect(await screen.findByText('Resultado: Diálogo cerrado')).toBeTruthy();
  });

  it('opens the side menu of the home frame sample', async () => {
    await renderGallery();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(await screen.findByText('Ana López')).toBeTruthy();
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  });
});
