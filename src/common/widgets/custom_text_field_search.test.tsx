/*
 * Drives the search field as a user would, by focusing, typing, waiting and pressing, on fake
 * timers so that the 700 ms wait can be stepped exactly. Suggestions open as an overlay outside
 * the field, so `setup` draws an `OverlayHost` beside it; without the host no list would appear.
 * Each search needs the field focused and the keyboard up: `setup` sends the focus, and
 * `keyboardUp` stands for the keyboard. The last group tests the `Debouncer` by itself.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, View } from 'react-native';

import { itemAt } from '@testing/list_items';
import { CustomTextFieldSearch } from './custom_text_field_search';
import { Debouncer } from './debouncer';
import { OverlayHost } from './overlay_host';
import { overlayStore } from './overlay_store';
import { TextHolder } from './text_holder';

interface Place {
  readonly text: string;
}

const places: Place[] = [{ text: 'Av. Reforma 222' }, { text: 'Av. Revolución 10' }, { text: 'Calle Roble 5' }, { text: 'Río Lerma 3' }];

/**
 * The mock below reads this on each call, so a test can lower the keyboard halfway through.
 */
let keyboardUp = true;
beforeEach(() => {
  jest.useFakeTimers();
  keyboardUp = true;
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardUp);
});
afterEach(async () => {
  // The overlay store is shared by the tests of this file, so a list left open would carry over
  // into the next one. `act` lets a host that is still drawn take the change.
  await act(async () => overlayStore.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default each search is answered at once with all four places; a test that needs a late or
 * shorter answer passes its own function.
 */
async function setup(answer: (text: string) => Promise<readonly Place[]> = () => Promise.resolve(places)) {
  const holder = new TextHolder();
  const itemSource = jest.fn(answer);
  const onChoose = jest.fn();
  const onChange = jest.fn();
  const ui = await renderAsync(
    <View>
      <CustomTextFieldSearch
        textHolder={holder}
        itemSource={itemSource}
        itemLabel={(p: Place) => p.text}
        onChoose={onChoose}
        onChange={onChange}
        decoration={{ hint: 'Ingresa una dirección' }}
      />
      <OverlayHost closeLabel="Cerrar" />
    </View>,
  );
  const field = screen.getByLabelText('Ingresa una dirección');
  // Without focus the end of the wait would clear the typed text instead of searching.
  await fireEventAsync(field, 'focus');
  return { holder, itemSource, onChoose, onChange, field, ui };
}

async function wait(ms: number) {
  // The async `act` also lets promises that settle after the timer, such as the answer of
  // `itemSource`, reach the screen before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('CustomTextFieldSearch', () => {
  it('waits 700 ms after the last change, shows the loading box, then the suggestions in a list 3 rows tall', async () => {
    let answer: (p: readonly Place[]) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which keeps the loading box on screen
    // long enough to be seen.
    const { itemSource, field, onChange } = await setup(() => new Promise((r) => (answer = r)));
    await fireEventAsync.changeText(field, ' Av');
    await wait(400);
    await fireEventAsync.changeText(field, ' Ave ');
    expect(onChange).toHaveBeenLastCalledWith('Ave');
    // The second change, at 400 ms, restarts the wait: the search is due 1100 ms after the first
    // change, not 700.
    await wait(699);
    expect(itemSource).not.toHaveBeenCalled();
    await wait(1);
    expect(itemSource).toHaveBeenCalledTimes(1);
    expect(itemSource).toHaveBeenCalledWith('Ave');
    expect(screen.getByTestId('search-suggestions-loading')).toBeTruthy();
    await act(async () => answer(places));
    expect(screen.queryByTestId('search-suggestions-loading')).toBeNull();
    // Three rows of 55 points make 165; the fourth suggestion is drawn too, but has to be scrolled
    // to.
    expect(screen.getByTestId('search-suggestions')).toHaveStyle({ height: 165, left: 0, width: Dimensions.get('window').width });
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it.each([
    [1, 55],
    [2, 110],
  ])('sizes the list to %i suggestion(s): %i points', async (count, height) => {
    const { field } = await setup(() => Promise.resolve(places.slice(0, count)));
    await fireEventAsync.changeText(field, 'Calle');
    await wait(700);
    expect(screen.getByTestId('search-suggestions')).toHaveStyle({ height });
  });

  it('does not search for 2 characters or fewer', async () => {
    const { itemSource, field } = await setup();
    // Three characters are typed but two remain after trimming, and the trimmed length decides. An
    // overlay still opens, so the checks below make sure it draws nothing.
    await fireEventAsync.changeText(field, 'Av ');
    await wait(700);
    expect(itemSource).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.queryByTestId('search-suggestions-loading')).toBeNull();
  });

  it('choosing a row puts its text in the field, runs the action and removes the list', async () => {
    const { holder, onChoose, field } = await setup();
    await fireEventAsync.changeText(field, 'Reforma');
    await wait(700);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Av. Reforma 222' }));
    expect(onChoose).toHaveBeenCalledWith(places[0]);
    expect(holder.text).toBe('Av. Reforma 222');
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  it('clears the typed text when the keyboard closed before the wait ended and nothing was chosen', async () => {
    const { holder, itemSource, field } = await setup();
    await fireEventAsync.changeText(field, 'Reforma');
    // The field is still focused here; a closed keyboard alone is enough to prevent the search.
    keyboardUp = false;
    await wait(700);
    expect(holder.text).toBe('');
    expect(itemSource).not.toHaveBeenCalled();
  });

  it('keeps a chosen suggestion when the field is left, and drops it once the text really differs', async () => {
    const { holder, itemSource, field } = await setup();
    await fireEventAsync.changeText(field, 'Reforma');
    await wait(700);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Av. Reforma 222' }));
    // From here on each wait ends with the field left, so the text survives only while a
    // suggestion counts as chosen.
    await fireEventAsync(field, 'blur');
    // Same text but for case and blanks: still chosen, so leaving the field keeps it.
    await fireEventAsync.changeText(field, 'av.reforma222');
    await wait(700);
    expect(holder.text).toBe('av.reforma222');
    // A different text resets the choice; leaving the field then clears it.
    await fireEventAsync.changeText(field, 'Av. Reforma 22');
    await wait(700);
    expect(holder.text).toBe('');
    // The one search is that for 'Reforma'; the two later waits ended without focus.
    expect(itemSource).toHaveBeenCalledTimes(1);
  });

  it('releases its text holder when it goes away', async () => {
    const { holder, field, ui } = await setup();
    await fireEventAsync.changeText(field, 'Reforma');
    // The wait is still running at this point, so unmounting must cancel it as well as dispose of
    // the holder.
    await ui.unmountAsync();
    expect(holder.disposed).toBe(true);
    // A disposed holder ignores new text and keeps its last one.
    holder.setText('otra');
    expect(holder.text).toBe('Reforma');
  });

  it('keeps only the answer to the newest search', async () => {
    const answers: ((p: readonly Place[]) => void)[] = [];
    const { field } = await setup(() => new Promise((r) => answers.push(r)));
    await fireEventAsync.changeText(field, 'Rev');
    await wait(700);
    await fireEventAsync.changeText(field, 'Río');
    await wait(700);
    const older = itemAt(answers, 0, 'the searches');
    const newer = itemAt(answers, 1, 'the searches');
    // The answers arrive in reverse. The older one carries request number 1 while the newest is 2,
    // so its two places are dropped.
    await act(async () => newer(places.slice(3, 4)));
    await act(async () => older(places.slice(1, 3)));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Río Lerma 3']);
  });
});

describe('Debouncer', () => {
  it('runs only the last action, 700 ms after it was given', () => {
    const debouncer = new Debouncer();
    const first = jest.fn();
    const last = jest.fn();
    debouncer.run(first);
    jest.advanceTimersByTime(500);
    // Given at 500 ms, the second action replaces the first and runs at 1200 ms.
    debouncer.run(last);
    jest.advanceTimersByTime(699);
    expect(last).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
