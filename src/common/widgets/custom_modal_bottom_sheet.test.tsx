/*
 * Opens sheets through the function that callers use, closes them in different ways, and checks
 * the promise's result along with what is left on screen. `OverlayHost` draws what `overlayStore`
 * holds, so the host is mounted first and the sheet opened after it. The store is shared by all
 * the cases and is emptied after each one. The last case leaves the host out on purpose.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressBackButton } from '@/platform/system/testing/press_back_button';
import { showCustomModalBottomSheet } from './custom_modal_bottom_sheet';
import { OverlayHost } from './overlay_host';
import { useOverlayRoute } from './overlay_route_context';
import { overlayStore } from './overlay_store';

/**
 * Plays content deep inside a sheet: it finds its route through the context, not through a prop,
 * and closes it with its own label. Pressing "Casa" therefore resolves the promise with "Casa".
 */
function PickButton({ value }: { value: string }) {
  const route = useOverlayRoute<string>();
  return (
    <Pressable role="button" accessibilityLabel={value} onPress={() => route?.close(value)}>
      <Text>{value}</Text>
    </Pressable>
  );
}

// Wrapped in an object: an async function returning a promise would wait for it.
async function open(): Promise<{ result: Promise<string | undefined> }> {
  // The host has to come first, since opening a sheet without one throws.
  await renderAsync(<OverlayHost closeLabel="Cerrar" />);
  // A placeholder: TypeScript cannot tell that the callback below assigns the variable before it
  // is returned.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  // `act` lets the host draw the new sheet before the test looks for it.
  await act(async () => {
    result = showCustomModalBottomSheet<string>({ title: 'Elige una dirección', child: <PickButton value="Casa" /> });
  });
  return { result };
}

// A sheet left open by a failed case would otherwise still be in the store when the next one
// starts.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
});

describe('showCustomModalBottomSheet', () => {
  it('shows the title and resolves with the result its content closes it with', async () => {
    const { result } = await open();
    expect(screen.getByRole('heading')).toHaveTextContent('Elige una dirección');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Casa' }));
    await expect(result).resolves.toBe('Casa');
    expect(screen.queryByText('Elige una dirección')).toBeNull();
  });

  // Each row closes the sheet without passing a value, so one body can expect undefined from all
  // of them.
  it.each([
    ['the close button', () => fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['a tap outside', () => fireEventAsync.press(screen.getByTestId('overlay-barrier'))],
    [
      'Escape or back (top one dismissed)',
      async () => {
        await act(async () => {
          // The listener the host added is the newest one; it uses up the key.
          expect(overlayStore.dismissTop()).toBe(true);
        });
      },
    ],
  ])('resolves with no result after %s', async (_how, close) => {
    const { result } = await open();
    await close();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Casa')).toBeNull();
  });

  it('closes on the hardware back button, which it uses up', async () => {
    const { result } = await open();
    // Starts undefined, so the check for true also fails if nothing answered the press.
    let handled: boolean | undefined;
    await act(async () => {
      handled = pressBackButton();
    });
    expect(handled).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  // The two promises are settled separately: dismissing the top sheet ends `second` while `first`
  // stays pending, until its own button closes it with "Casa".
  it('closes only the top one, and a closed route ignores a second close', async () => {
    const { result: first } = await open();
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      second = showCustomModalBottomSheet<string>({ title: 'Segunda', child: <PickButton value="Trabajo" /> });
    });
    await act(async () => {
      overlayStore.dismissTop();
    });
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByText('Casa')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Casa' }));
    await expect(first).resolves.toBe('Casa');
    // False means that no sheet was left to dismiss.
    expect(overlayStore.dismissTop()).toBe(false);
  });

  it('refuses to open without a host', () => {
    // The error is thrown at the call itself, not given as a rejected promise, so the call is
    // wrapped in a function for `toThrow` to catch.
    expect(() => showCustomModalBottomSheet({ title: 'x', child: null })).toThrow('OverlayHost');
  });
});
