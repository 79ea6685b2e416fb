/*
 * Drives the home frame through a real navigator and state container, with push messages and the
 * signed-in user replaced. A shared helper renders the frame, waits for the first page and hands
 * back ways to press back and deliver a message. The tests then follow foreground banners, the way
 * back to the services tab and the app bar that support hides.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginResponse } from '@/domain/models/login/login_response';
import type { PushMessage, PushMessaging } from '@/platform/messaging/push_messaging';
import { Container, overrideWith, overrideWithValue } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { pressBackButton } from '@/platform/system/testing/press_back_button';
import { S } from '@/app/generated/l10n';
import { firebaseMessagingConfigProvider, firebaseMessagingProvider } from '@/app/providers/firebase_messaging_provider';
import { FutureValue } from '@/app/providers/future_value';
import { userDataProvider } from '@/app/providers/general_provider';
import { MenuType } from '../utils/enums';
import { PushBannerHost } from '../widgets/push_banner';
import { BaseScreen } from './base_screen';
import { baseProvider } from './providers/base_provider';

// The device's push service is replaced through its holder; the SDK itself is never reached.
jest.mock('@react-native-firebase/messaging', () => ({}));

// The tabs are looked up by their Spanish names, so the texts must be loaded before the first
// render.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/** A push service without a token, whose foreground messages the test sends. */
class FakeMessaging implements PushMessaging {
  /**
   * Delivery reaches just the listeners registered at that moment; a message sent before
   * registration is lost, not queued.
   */
  readonly listeners = new Set<(message: PushMessage) => void>();
  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Does nothing, as these tests send foreground messages only.
   */
  setBackgroundMessageHandler(): void {}
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

async function renderBase() {
  const messaging = new FakeMessaging();
  // A new container for each render keeps the selected tab of one test out of the next.
  const container = new Container([
    overrideWithValue(firebaseMessagingProvider, messaging),
    overrideWith(
      userDataProvider,
      () =>
        new FutureValue<LoginResponse | null>(
          () => Promise.resolve(new LoginResponse('Ana', 'López', 'ana@correo.com', '5512345678', 't')),
          'LoginResponse?',
        ),
    ),
  ]);
  // The stack holds a single screen, so it has nothing to pop, and a back press that is used up
  // was handled by the frame itself.
  await renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="base" component={BaseScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <PushBannerHost />
      </SafeAreaProvider>
    </ContainerScope>,
  );
  // The frame comes first, the first tab's page in the slices after it.
  await screen.findByTestId('services-greeting');
  /** Android's back button; true when the app used it up instead of closing. */
  const pressBack = async (): Promise<boolean> => {
    // The result leaves through this variable because the `act` callback returns nothing; by the
    // time it is read, the state changes of the press have been applied.
    let handled = false;
    await act(async () => {
      handled = pressBackButton();
    });
    return handled;
  };
  /** A foreground message as the push service delivers it. */
  const receive = async (message: PushMessage): Promise<void> => {
    await act(async () => {
      for (const listener of messaging.listeners) listener(message);
    });
  };
  return { container, pressBack, receive };
}

/**
 * Position of the selected tab, 0 for services and 1 for history, or -1 when none is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => (tab.props.accessibilityState as { selected: boolean }).selected);

describe('BaseScreen', () => {
  it('shows each foreground message as a banner once the frame has started', async () => {
    const { container, receive } = await renderBase();
    container.read(firebaseMessagingConfigProvider)._androidConfig();
    // A zero-delay timer fires after promise callbacks already queued, which gives the set-up
    // begun above time to register its listener before the message is sent.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await receive({ notification: { title: 'Pedido aceptado', body: 'Va en camino' }, data: {} });
    expect(screen.getByText('Pedido aceptado')).toBeTruthy();
    expect(screen.getByText('Va en camino')).toBeTruthy();
  });

  it('goes back from the history tab to services, and lets a second back through', async () => {
    const { container, pressBack } = await renderBase();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Historial' }));
    // Proves that the tab really changed; otherwise the 0 expected after the back press would hold
    // even if nothing had moved.
    expect(selectedTab()).toBe(1);
    expect(await pressBack()).toBe(true);
    expect(selectedTab()).toBe(0);
    // The holder is checked besides the drawn tabs, so the bar and the state behind it must agree.
    expect(container.read(baseProvider).menuModel.menuType).toBe(MenuType.services);
    // On services there is no tab left to return to, so the press must not be used up.
    expect(await pressBack()).toBe(false);
  });

  it('shows the support tab without the home app bar, and back returns to services with it', async () => {
    const { pressBack } = await renderBase();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Soporte' }));
    // The avatar stands in for the whole home app bar, which the frame hides while the support tab
    // is selected.
    expect(screen.queryByTestId('custom-app-bar-home-avatar')).toBeNull();
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('custom-app-bar-home-avatar')).toBeTruthy();
  });
});
