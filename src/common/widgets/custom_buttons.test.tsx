/*
 * Runs one set of press rules over the two buttons and the link, since they are expected to behave
 * alike whatever their look or role. The first group covers enabled and disabled presses; the
 * later one covers actions that return a promise, going through the drawn controls or straight
 * through the useSinglePress hook where the timing or the error report matters. Promises are
 * settled by hand, so the time in between can be examined.
 */
import { act, fireEventAsync, renderAsync, renderHookAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomBlueButton } from './custom_blue_button';
import { CustomButtonWithBorder } from './custom_button_with_border';
import { CustomLink } from './custom_link';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { useSinglePress } from './pressable_base';

/**
 * The action may return anything, so the same maker takes a bare mock as well as one that returns
 * a promise.
 */
type Make = (enabled: boolean, onPress: () => unknown) => ReactElement;

/**
 * Each row holds the name for the test title, the role to search by and the maker. A control added
 * here goes through the enabled, disabled and pending cases alike.
 */
const controls: [string, string, Make][] = [
  ['CustomBlueButton', 'button', (enabled, onPress) => <CustomBlueButton text="Aceptar" enabled={enabled} onPress={onPress} />],
  ['CustomButtonWithBorder', 'button', (enabled, onPress) => <CustomButtonWithBorder text="Aceptar" enabled={enabled} onPress={onPress} />],
  ['CustomLink', 'link', (enabled, onPress) => <CustomLink text="Aceptar" enabled={enabled} onPress={onPress} />],
];

describe.each(controls)('%s', (_name, role, make) => {
  it('runs its action when enabled', async () => {
    const onPress = jest.fn();
    await renderAsync(make(true, onPress));
    await fireEventAsync.press(screen.getByRole(role, { name: 'Aceptar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is marked disabled and runs nothing when disabled', async () => {
    const onPress = jest.fn();
    await renderAsync(make(false, onPress));
    const control = screen.getByRole(role, { name: 'Aceptar' });
    expect(control).toBeDisabled();
    await fireEventAsync.press(control);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('CustomBlueButton is grey and flat when disabled, blue and raised when enabled', async () => {
  await renderAsync(<CustomBlueButton text="Enviar" enabled={false} onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({ backgroundColor: '#B0B8C4' });
  expect(screen.getByRole('button', { name: 'Enviar' })).not.toHaveStyle({ boxShadow: expect.anything() });
  // Leaves out `enabled` on purpose: the change of colour also shows that a button is enabled by
  // default.
  await screen.rerenderAsync(<CustomBlueButton text="Enviar" onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({ backgroundColor: '#126BDC' });
});

describe('a press whose work is still running', () => {
  // Gives work that stays unfinished until told. The returned `finish` is a wrapper that looks up
  // the variable when called; handing out the variable itself would give the caller the
  // placeholder, as the real resolver exists only once `work` has run.
  function pending() {
    let finish: () => void = () => undefined;
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    return { work, finish: () => finish() };
  }

  it('is dropped even before the control has re-rendered', async () => {
    const { work } = pending();
    const { result } = await renderHookAsync(() => useSinglePress(work));
    // Holding on to one handler matters: reading result.current again could pick up a newer one,
    // and the test would no longer show that the guard works without a render.
    const press = result.current.onPress;
    // Two presses in the same turn, through the same handler: no render comes between them.
    await act(async () => {
      press?.();
      press?.();
    });
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each(controls)('%s stays inert until the promise settles, then runs again', async (_name, role, make) => {
    const { work, finish } = pending();
    await renderAsync(make(true, work));
    const control = screen.getByRole(role, { name: 'Aceptar' });
    await fireEventAsync.press(control);
    await fireEventAsync.press(control);
    expect(work).toHaveBeenCalledTimes(1);
    // Busy is told apart from disabled: the control drops presses while waiting, yet is not
    // announced as disabled.
    expect(control.props.accessibilityState).toEqual({ disabled: false, busy: true });
    await act(async () => finish());
    await fireEventAsync.press(control);
    // The second run returns a fresh promise that is left pending; the count of 2 is enough to
    // show that the control was released.
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('lets a control whose action returns nothing be pressed again at once', async () => {
    const onPress = jest.fn();
    await renderAsync(<CustomBlueButton text="Aceptar" onPress={onPress} />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Aceptar' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('reports a rejected promise to the crash reporter and can be pressed again', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    const failure = new Error('fallo del código');
    const work = jest.fn(() => Promise.reject(failure));
    const { result } = await renderHookAsync(() => useSinglePress(work));
    // The rejection must not escape from the press, or act would throw here. The second press
    // proves that a failure frees the control just as a success does, and so two records are
    // expected.
    await act(async () => result.current.onPress?.());
    await act(async () => result.current.onPress?.());
    expect(work).toHaveBeenCalledTimes(2);
    expect(reporter.records.map((record) => record.error)).toEqual([failure, failure]);
  });
});
