/** @jest-environment jsdom */
import { captureFocusReturn, followFocus, giveFocusBack } from './modal_focus.web';

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A control as the page draws it; jsdom lays nothing out, so a shown one is given a box. */
function control(testId: string, { shown = true } = {}): HTMLButtonElement {
  const button = document.createElement('button');
  button.dataset.testid = testId;
  if (shown) button.getClientRects = () => ({ length: 1 }) as DOMRectList;
  document.body.append(button);
  return button;
}

const focusedTestId = (): string | undefined =>
  document.activeElement instanceof HTMLElement ? document.activeElement.dataset.testid : undefined;

let stopFollowing: () => void = () => undefined;
beforeEach(() => {
  document.body.replaceChildren();
  stopFollowing = followFocus();
});
afterEach(() => stopFollowing());

describe('the focus given back when a dialog closes', () => {
  it('goes to the control that had it', async () => {
    control('other');
    control('confirm').focus();
    const returnTo = captureFocusReturn();
    control('dialog-close').focus();
    document.querySelector('[data-testid="dialog-close"]')?.remove();
    giveFocusBack(returnTo);
    await nextTask();
    expect(focusedTestId()).toBe('confirm');
  });

  it.each([
    ['the control drawn in its place once the work ended', [{ testId: 'confirm', shown: true }], 'confirm'],
    ['not a hidden copy of it (a page drawn ahead)', [{ testId: 'confirm', shown: false }], undefined],
    ['nowhere when it did not come back', [] as { testId: string; shown: boolean }[], undefined],
  ])('of a control swapped for a spinner while it worked, goes to %s', async (_case, drawnAfter, expected) => {
    const confirm = control('confirm');
    confirm.focus();
    // The spinner takes the button's place, and the failure's dialog opens with nothing focused.
    confirm.remove();
    expect(document.activeElement).toBe(document.body);
    const returnTo = captureFocusReturn();
    for (const { testId, shown } of drawnAfter) control(testId, { shown });
    giveFocusBack(returnTo);
    await nextTask();
    expect(focusedTestId()).toBe(expected);
  });
});
