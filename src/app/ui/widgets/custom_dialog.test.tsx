/*
 * Drives the dialogs through a mounted `OverlayHost`, as a user would: open, press, then check
 * both the promise and what is left on screen. `ask` opens a question and hands back its pending
 * answer, which the tests await only after something has closed the dialog.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/common/widgets/overlay_host';
import { overlayStore } from '@/common/widgets/overlay_store';
import { S } from '@/app/generated/l10n';
import { CustomDialog, type QuestionDialog } from './custom_dialog';

// Buttons are looked up by their Spanish labels, so the language is loaded before the first
// render.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});
// The overlay store is shared by the tests; a dialog left open by a failed one would show up in
// the next.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
});

/**
 * The answer is wrapped in an object because an async function waits for a promise it returns:
 * returned bare, it would keep `ask` from finishing until the dialog closed.
 */
async function ask(onConfirm?: (dialog: QuestionDialog) => void): Promise<{ answer: Promise<boolean> }> {
  await renderAsync(<OverlayHost closeLabel={S.current.close} />);
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = CustomDialog.showQuestion({ message: '¿Eliminar la dirección?', confirmText: 'Eliminar', onConfirm });
  });
  return { answer };
}

describe('CustomDialog.showQuestion', () => {
  it.each([
    ['"Cerrar"', () => fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['a tap outside', () => fireEventAsync.press(screen.getByTestId('overlay-barrier'))],
  ])('%s closes it without running the confirming action', async (_how, close) => {
    const onConfirm = jest.fn();
    const { answer } = await ask(onConfirm);
    await close();
    // `showQuestion` turns every result other than true into false, so both ways of closing give
    // the same answer.
    await expect(answer).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('¿Eliminar la dirección?')).toBeNull();
  });

  it('lets the confirming action decide when the dialog closes', async () => {
    let dialog: QuestionDialog | undefined;
    const { answer } = await ask((d) => {
      dialog = d;
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Eliminar' }));
    // With `onConfirm` given, the press alone closes nothing; the dialog stays until the action
    // calls `close()`.
    expect(screen.getByText('¿Eliminar la dirección?')).toBeTruthy();
    await act(async () => dialog?.close());
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('¿Eliminar la dirección?')).toBeNull();
  });

  it('closes with true on confirm when no action is given', async () => {
    const { answer } = await ask();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Eliminar' }));
    await expect(answer).resolves.toBe(true);
  });
});

describe('CustomDialog.showDialogAsync', () => {
  it('shows title and message and settles when "Cerrar" is tapped', async () => {
    await renderAsync(<OverlayHost closeLabel={S.current.close} />);
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles only when the dialog closes, so waiting for it here would
      // block the test before the button is pressed.
      void CustomDialog.showDialogAsync({ title: '¡Error!', message: 'Sin conexión' }).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('¡Error!')).toBeTruthy();
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(closed).toBe(true);
  });
});
