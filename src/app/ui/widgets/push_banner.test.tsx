/*
 * Checks the push banner first through direct calls to `showPushBanner`, then through messages
 * sent by a fake messaging service to the home frame's listener. Time is faked, so the banner's
 * timer and slide advance only when a test moves the clock, inside `act` so that React applies the
 * updates before the next check. `PushBannerHost` must be drawn before a banner is shown, since
 * `showPushBanner` does nothing without a mounted host.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { PushMessage, PushMessaging } from '@/platform/messaging/push_messaging';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { firebaseMessagingConfigProvider, firebaseMessagingProvider } from '@/app/providers/firebase_messaging_provider';
import { PUSH_BANNER_DURATION_MS, PushBannerHost, showPushBanner } from './push_banner';
import { _initAlertPusbNotificationListener } from '../base/base_start';

// An empty module is enough for the import, as the messaging provider is overridden with
// `FakeMessaging` below.
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PushBannerHost', () => {
  it('shows title and body for 7 seconds, then slides away', async () => {
    await renderAsync(<PushBannerHost />);
    await act(async () => {
      showPushBanner('Tu pedido fue aceptado', 'Un repartidor va en camino');
    });
    expect(screen.getByText('Tu pedido fue aceptado')).toBeTruthy();
    expect(screen.getByText('Un repartidor va en camino')).toBeTruthy();

    // At 6999 ms the timer has not fired yet, so the banner must still be there.
    await act(async () => {
      jest.advanceTimersByTime(PUSH_BANNER_DURATION_MS - 1);
    });
    expect(screen.getByText('Tu pedido fue aceptado')).toBeTruthy();
    // The 1 ms completes the 7000 and starts the hiding, 1000 covers the slide out, and 100 leaves
    // room for the slide's end to remove the banner.
    await act(async () => {
      jest.advanceTimersByTime(1 + 1000 + 100);
    });
    expect(screen.queryByText('Tu pedido fue aceptado')).toBeNull();
  });

  it('replaces a banner with a newer one, which gets its own 7 seconds', async () => {
    await renderAsync(<PushBannerHost />);
    await act(async () => {
      showPushBanner('Primero', 'uno');
    });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await act(async () => {
      showPushBanner('Segundo', 'dos');
    });
    expect(screen.queryByText('Primero')).toBeNull();
    // The clock now stands at 10000 ms. The first banner's timer would have fired at 7000, but
    // showing the second cleared it and set a new one for 12000.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('Segundo')).toBeTruthy();
  });
});

/**
 * Holds one listener at a time: a later `onMessage` replaces the earlier one, and `receive` does
 * nothing when none is set.
 */
class FakeMessaging implements PushMessaging {
  private listener: ((message: PushMessage) => void) | null = null;
  getToken = () => Promise.resolve('t');
  onMessage(listener: (message: PushMessage) => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
  setBackgroundMessageHandler = () => undefined;
  receive(message: PushMessage) {
    this.listener?.(message);
  }
}

describe('the home frame\'s banner listener', () => {
  it('shows a banner per notification while the home frame is open, over any screen, and none after', async () => {
    const messaging = new FakeMessaging();
    const container = new Container([overrideWithValue(firebaseMessagingProvider, messaging)]);
    container.read(firebaseMessagingConfigProvider)._androidConfig();
    await renderAsync(
      <ContainerScope container={container}>
        <View />
        <PushBannerHost />
      </ContainerScope>,
    );
    const stopListening = _initAlertPusbNotificationListener(container);

    // A message that carries data but no notification must not open a banner.
    await act(async () => {
      messaging.receive({ notification: null, data: { serviceId: 'abc' } });
    });
    expect(screen.queryByTestId('push-banner')).toBeNull();
    await act(async () => {
      messaging.receive({ notification: { title: 'Pedido entregado', body: '¡Gracias!' }, data: {} });
    });
    expect(screen.getByText('Pedido entregado')).toBeTruthy();

    // Runs the first banner's 7000 ms and its slide out, with 100 ms to spare, before listening
    // stops.
    await act(async () => {
      jest.advanceTimersByTime(PUSH_BANNER_DURATION_MS + 1100);
    });
    stopListening();
    // The host is still mounted here, so the missing banner shows that the listener has stopped,
    // not that there was nowhere to draw it.
    await act(async () => {
      messaging.receive({ notification: { title: 'Otro', body: 'mensaje' }, data: {} });
    });
    expect(screen.queryByText('Otro')).toBeNull();
    container.dispose();
  });
});
