/*
 * Renders the two page frames and checks them through what a user or a screen reader finds: tab
 * roles, labels, test ids and texts. The home frame goes through one helper, which supplies a
 * container with a ready user and the safe area its parts read; the secondary frame needs only the
 * safe area. The Spanish texts are loaded once beforehand, since the tabs are looked up by their
 * translated labels.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginResponse } from '@/domain/models/login/login_response';
import { Container, overrideWith } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { FutureValue } from '@/app/providers/future_value';
import { userDataProvider } from '@/app/providers/general_provider';
import { CustomAppBar } from './custom_app_bar';
import { CustomScaffold } from './custom_scaffold';
import { CustomScaffold2 } from './custom_scaffold2';
import { TitleAppBar } from './title_app_bar';


beforeAll(() => {
  S.load({ languageCode: 'es' });
});

const ana = new LoginResponse('Ana', 'López', 'ana@correo.com', '5512345678', 'token-ana');

/**
 * Only currentIndex is required. A test that does not watch taps gets a callback that does
 * nothing, and isHideAppBar may stay undefined, so the frame's own default of false applies.
 */
async function renderHome(props: { currentIndex: number; isHideAppBar?: boolean; onChangeTab?: (index: number) => void }) {
  // The override answers with an already resolved promise, so the user's name needs no request. It
  // still arrives after the first drawing, which is why the name is awaited with findByText.
  const container = new Container([
    overrideWith(userDataProvider, () => new FutureValue<LoginResponse | null>(() => Promise.resolve(ana), 'LoginResponse?')),
  ]);
  await renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider>
        <CustomScaffold
          page={<Text>Página</Text>}
          isHideAppBar={props.isHideAppBar}
          currentIndex={props.currentIndex}
          onChangeTab={props.onChangeTab ?? (() => undefined)}
        />
      </SafeAreaProvider>
    </ContainerScope>,
  );
}

describe('CustomScaffold', () => {
  it.each([0, 1, 2])('marks tab %i as selected with its "on" picture, the others "off"', async (selected) => {
    await renderHome({ currentIndex: selected });
    // Every tab is checked, not just the selected one: with 1 selected, the ids must end in 0-off,
    // 1-on and 2-off.
    [0, 1, 2].forEach((index) => {
      const state = index === selected ? 'on' : 'off';
      expect(screen.getByTestId(`bottom-bar-icon-${index}-${state}`)).toBeTruthy();
      expect(screen.getByTestId(`bottom-bar-item-${index}`).props.accessibilityState).toEqual({ selected: index === selected });
    });
  });

  it('reports the position of the tapped tab', async () => {
    const onChangeTab = jest.fn();
    await renderHome({ currentIndex: 0, onChangeTab });
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Historial' }));
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Soporte' }));
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Inicio' }));
    // The frame keeps currentIndex 0 throughout, as the mock changes no prop. The last tap
    // therefore lands on the tab already selected and is still reported as 0.
    expect(onChangeTab.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('shows the page over the watermark, with the home app bar whose avatar opens the menu', async () => {
    await renderHome({ currentIndex: 0 });
    expect(screen.getByText('Página')).toBeTruthy();
    expect(screen.getByTestId('watermark', { includeHiddenElements: true })).toBeTruthy();
    // The menu is not mounted at all while closed, so its absence here shows that the press below
    // is what brings it in.
    expect(screen.queryByTestId('custom-drawer')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('custom-app-bar-home-avatar'));
    expect(screen.getByTestId('custom-drawer')).toBeTruthy();
    expect(await screen.findByText('Ana López')).toBeTruthy();
  });

  it('hides the home app bar when asked, keeping the page and the tabs', async () => {
    await renderHome({ currentIndex: 2, isHideAppBar: true });
    expect(screen.queryByTestId('tagHomeLogo')).toBeNull();
    expect(screen.queryByTestId('custom-app-bar-home-avatar')).toBeNull();
    expect(screen.getByText('Página')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

describe('CustomScaffold2', () => {
  it.each([true, false])('with the watermark flag %s shows the app bar and the body', async (isWatermark) => {
    await renderAsync(
      <SafeAreaProvider>
        <CustomScaffold2 appBar={<CustomAppBar title={<TitleAppBar title="Atrás" />} />} body={<Text>Cuerpo</Text>} isWatermark={isWatermark} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Atrás')).toBeTruthy();
    expect(screen.getByText('Cuerpo')).toBeTruthy();
    // The query returns null instead of throwing, so one comparison covers both flags.
    expect(screen.queryByTestId('watermark', { includeHiddenElements: true }) !== null).toBe(isWatermark);
  });
});
