/*
 * Mounts the host beside a page under fixed insets, opens sheets and dialogs through the shared
 * store, and checks the paddings, what stays reachable for a screen reader and where its focus is
 * sent. Keyboard changes come in as device events, so React Native's own `Keyboard` handles them
 * as it would on a device. The page has to be rendered before anything is opened, since the store
 * throws while no host is attached. Store and keyboard state outlive a test, so both are reset
 * after each one.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, Dimensions, Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { showCustomModalBottomSheet } from './custom_modal_bottom_sheet';
import { OverlayHost, OverlayPage } from './overlay_host';
import { useOverlayScope } from './overlay_route_context';
import { openOverlay, overlayStore } from './overlay_store';

// The events Android's root view sends when the keyboard comes, changes height or goes (React
// Native emits them as device events; `Keyboard` is its own JS over them).
function keyboardDidShow(height: number): void {
  // `screenY` is the keyboard's top edge in a window 844 high: a height of 300 puts it at 544.
  DeviceEventEmitter.emit('keyboardDidShow', {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
  });
}
function keyboardDidHide(): void {
  DeviceEventEmitter.emit('keyboardDidHide', {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
  });
}

/** A dialog whose message is its title, as the app's question dialog has it. */
function Question({ message }: { message: string }) {
  // The scope is null outside an overlay and has no `titleRef` in a floating layer; the text then
  // simply gets no ref.
  const titleRef = useOverlayScope()?.titleRef;
  return <Text ref={titleRef}>{message}</Text>;
}
const openQuestion = (message: string): void => {
  // The result settles only when the dialog closes, so it is dropped here: waiting for it would
  // hold up the test.
  void openOverlay<void>({ presentation: 'dialog', label: message, render: () => <Question message={message} /> }).result;
};

const INSETS = { top: 30, bottom: 24, left: 0, right: 0 };

async function renderApp(): Promise<void> {
  // The insets are provided directly, so the paddings checked below follow from known numbers
  // instead of a measured screen.
  await renderAsync(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <OverlayPage>
        <Text>Página de pedidos</Text>
      </OverlayPage>
      <OverlayHost closeLabel="Cerrar" />
    </SafeAreaInsetsContext.Provider>,
  );
}

async function openSheet(): Promise<void> {
  await act(async () => {
    void showCustomModalBottomSheet<void>({
      title: 'Selecciona cantidad',
      child: <TextInput accessibilityLabel="Cantidad" testID="amount" />,
    });
  });
}

/**
 * Merges the style array with later entries winning, so the paddings the frame adds after its
 * static style are the ones read.
 */
function flat(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

/**
 * With this, a query passes over text that is still drawn but hidden from screen readers.
 */
const visible = { includeHiddenElements: false } as const;

afterEach(async () => {
  // Inside `act`, because both calls can redraw a host that is still mounted. An entry left open
  // would keep the next test's page hidden.
  await act(async () => {
    keyboardDidHide();
    overlayStore.closeAll();
  });
  jest.restoreAllMocks();
});

describe('OverlayHost sheets and the on-screen keyboard', () => {
  it('sits on the keyboard while it is up, follows its height, and keeps clear of the navigation bar', async () => {
    await renderApp();
    await openSheet();
    const sheet = screen.getByTestId('overlay-sheet');
    // The white reaches under the navigation bar; the controls stay above it.
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ paddingBottom: INSETS.bottom });
    expect(flat('overlay-sheet-area')).toMatchObject({ paddingBottom: 0 });

    // Android gives the keyboard's height above the navigation bar: the sheet rises by that much.
    await act(async () => keyboardDidShow(300));
    expect(flat('overlay-sheet-area')).toMatchObject({ paddingBottom: 300 });
    // A taller keyboard (its emoji panel) is sent as another "did show".
    await act(async () => keyboardDidShow(360));
    // The new height replaces the old one: 360, not 660. The 24 for the navigation bar stays on
    // the sheet itself and is not added here.
    expect(flat('overlay-sheet-area')).toMatchObject({ paddingBottom: 360 });
    await act(async () => keyboardDidHide());
    expect(flat('overlay-sheet-area')).toMatchObject({ paddingBottom: 0 });
  });

  it('opens above a keyboard that is already up', async () => {
    await renderApp();
    await act(async () => keyboardDidShow(280));
    // No sheet is mounted when the event comes, so the height has to be found on opening; this
    // confirms that `Keyboard` kept it.
    expect(Keyboard.isVisible()).toBe(true);
    await openSheet();
    expect(flat('overlay-sheet-area')).toMatchObject({ paddingBottom: 280 });
  });

  // The larger of the two wins: the inset of 30 would count only in a window less than 375 high
  // (30 / 0.08).
  it('leaves a band of the page above a tall sheet, at least the status bar', async () => {
    await renderApp();
    await openSheet();
    // 8 % of the test window's height is more than the status bar's 30.
    expect(flat('overlay-sheet-area')).toMatchObject({ paddingTop: Dimensions.get('window').height * 0.08 });
  });

  it('keeps a dialog clear of the keyboard and of both bars', async () => {
    await renderApp();
    await act(async () => openQuestion('¿Eliminar la dirección?'));
    // 30 + 24 = 54 above and 24 + 24 = 48 below.
    expect(flat('overlay-dialog-area')).toMatchObject({ paddingTop: INSETS.top + 24, paddingBottom: INSETS.bottom + 24 });
    await act(async () => keyboardDidShow(300));
    // Unlike a sheet's area, this one adds the navigation bar to the keyboard: 24 + 300 + 24 =
    // 348.
    expect(flat('overlay-dialog-area')).toMatchObject({ paddingBottom: INSETS.bottom + 300 + 24 });
  });
});

describe('OverlayHost and the screen reader', () => {
  it('hides what lies behind the top sheet or dialog, and shows it again as each one closes', async () => {
    await renderApp();
    expect(screen.getByText('Página de pedidos', visible)).toBeTruthy();
    await openSheet();
    expect(screen.queryByText('Página de pedidos', visible)).toBeNull();
    expect(screen.getByText('Selecciona cantidad', visible)).toBeTruthy();

    await act(async () => openQuestion('¿Eliminar la dirección?'));
    // The sheet is now entry 0 and the dialog, entry 1, is the top one; entries below that index
    // are hidden.
    expect(screen.queryByText('Selecciona cantidad', visible)).toBeNull();
    expect(screen.getByText('¿Eliminar la dirección?', visible)).toBeTruthy();

    await act(async () => {
      overlayStore.dismissTop();
    });
    expect(screen.getByText('Selecciona cantidad', visible)).toBeTruthy();
    // One `dismissTop` closes one entry. The sheet is still open, so the page stays hidden until
    // the second call.
    expect(screen.queryByText('Página de pedidos', visible)).toBeNull();
    await act(async () => {
      overlayStore.dismissTop();
    });
    expect(screen.getByText('Página de pedidos', visible)).toBeTruthy();
  });

  it('moves the screen reader to the title of a sheet or dialog when it opens, once', async () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // `spyOn` returns a method that is already a mock as it is, with its recorded calls, so the
    // count is cleared first.
    send.mockClear();
    await renderApp();
    await openSheet();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[1]).toBe('focus');
    expect(send.mock.calls[0]?.[0]).toMatchObject({ props: { children: 'Selecciona cantidad' } });

    // Redrawing the sheet does not move the screen reader again.
    await act(async () => overlayStore.topModal()?.route.markNeedsBuild());
    // The redraw swaps in a copy of the entry with the same id, which is its key, so the sheet is
    // updated and not mounted anew.
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => openQuestion('¿Eliminar la dirección?'));
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1]?.[0]).toMatchObject({ props: { children: '¿Eliminar la dirección?' } });
  });
});
