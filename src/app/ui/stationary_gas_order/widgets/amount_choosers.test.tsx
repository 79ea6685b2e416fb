/*
 * Checks how an amount of gas is chosen, from the preset grids to the forms for a free amount.
 * Most tests render through `renderWith`, whose container reads the presets from a fake remote
 * configuration; the others build their own container to control what is there before the first
 * drawing. Taps and typed text go through the drawn elements, and results are read both from the
 * screen and from the shared selection provider. The order of steps matters in several tests,
 * because a grid or field keeps its state from one step to the next.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Container, overrideWith } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { _AmountState, remoteConfigProvider } from '@/app/providers/remote_config_provider';
import type { RemoteConfigHandle } from '@/app/providers/remote_content_notifier';
import { StationaryGasType } from '@/app/ui/utils/enums';
import { selectedAmountProvider, selectedStationaryGasTypeProvider } from '../providers/stationary_gas_order_provider';
import { CostForm, KgForm, LittersForm } from './another_amount_forms';
import { ServiceForCost, ServiceForLiter } from './service_for_cost';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/**
 * Two cost presets are marked as default on purpose, to show which one wins; the litres have one
 * default, 50, placed last.
 */
const PRESETS = {
  amounts: [
    { label: '$300', amount: 300, default: true },
    { label: '$500', amount: 500 },
    { label: '$800', amount: 800, default: true },
  ],
  liters: [{ label: '20 lts', amount: 20 }, { label: '50 lts', amount: 50, default: true }],
  minPurchase: 0,
};

function handleWith(values: Record<string, string>): RemoteConfigHandle {
  return {
    remoteConfig: {
      setConfigSettings: () => Promise.resolve(),
      fetchAndActivate: () => Promise.resolve(true),
      // Looks the key up at each call in the object it was given, so a value added to that object
      // later is found by the next read.
      getString: (key: string) => values[key] ?? '',
    },
    // Never announces a fetch; the returned function stands for the unsubscribe and has nothing to
    // undo.
    onFetched: () => () => undefined,
  };
}

async function renderWith(element: ReactElement): Promise<Container> {
  const container = new Container([
    overrideWith(remoteConfigProvider, () => {
      const notifier = new _AmountState(handleWith({ amounts: JSON.stringify(PRESETS) }));
      // The reading starts while the provider is being built, so the first component that uses it
      // already finds it under way.
      notifier.call();
      return notifier;
    }),
  ]);
  await renderAsync(<ContainerScope container={container}>{element}</ContainerScope>);
  return container;
}

/**
 * `getByTestId` throws when the card is not drawn, so `false` means that the card is there and
 * unchecked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('preset grids', () => {
  it('selects the last of several default presets by itself', async () => {
    const container = await renderWith(<ServiceForCost />);
    // 300 and 800 are both defaults, and the later one is selected. The wait is needed because the
    // selection is made without a tap.
    await waitFor(() => expect(container.read(selectedAmountProvider).amount?.amount).toBe(800));
    expect([checked('preset-cost-300'), checked('preset-cost-800')]).toEqual([false, true]);
  });

  it('leaves the grid of the other kind alone, and selects its default once that kind is in use', async () => {
    const container = await renderWith(
      <>
        <ServiceForCost />
        <ServiceForLiter />
      </>,
    );
    const selection = container.read(selectedAmountProvider);
    await waitFor(() => expect(selection.amount?.amount).toBe(800));
    // 50 is the default of the litres, but their kind is not in use yet, so their grid must not
    // overwrite the 800.
    expect(checked('preset-liters-50')).toBe(false);

    // What the tab switch does: empty the choice, then change the kind.
    await act(async () => {
      selection.setAmount();
      container.read(selectedStationaryGasTypeProvider).set(StationaryGasType.liters);
    });
    await waitFor(() => expect(selection.amount?.amount).toBe(50));
    expect([checked('preset-cost-800'), checked('preset-liters-50')]).toEqual([false, true]);
  });

  it('builds the hidden litre grid once the page is idle, or at once when its kind is picked first', async () => {
    // Idle moments come only when the test lets them.
    const idle: (() => void)[] = [];
    const saved = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
    // `push` returns the new length, which serves as the callback's handle: 1 for the first task,
    // 2 for the second. The task itself waits in `idle`.
    globalThis.requestIdleCallback = (task) => idle.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
    // Cancelling removes nothing from `idle`, so tasks left by an unmounted grid stay in the list.
    globalThis.cancelIdleCallback = () => undefined;
    try {
      const container = await renderWith(<ServiceForLiter />);
      expect(screen.queryByTestId('preset-liters-50')).toBeNull();
      // No idle task has been run at this point, so it is the change of kind alone that builds the
      // grid.
      await act(async () => container.read(selectedStationaryGasTypeProvider).set(StationaryGasType.liters));
      await waitFor(() => expect(checked('preset-liters-50')).toBe(true));

      await act(async () => container.read(selectedStationaryGasTypeProvider).set(StationaryGasType.cost));
      // Once built, the grid stays built when the kind goes back to cost.
      expect(screen.queryByTestId('preset-liters-50')).not.toBeNull();
      await screen.unmountAsync();
      // A new mount in a new container starts unbuilt again, which leaves the idle path to be
      // tried by itself.
      await renderWith(<ServiceForLiter />);
      expect(screen.queryByTestId('preset-liters-20')).toBeNull();
      await act(async () => idle.forEach((run) => run()));
      // Shows that the idle task built the grid: the helper would throw if the card were still
      // absent.
      expect(checked('preset-liters-20')).toBe(false);
      // Unmounted before the globals are put back, so any cancelling done on unmount meets the
      // fake that issued the handles.
      await screen.unmountAsync();
    } finally {
      globalThis.requestIdleCallback = saved.request;
      globalThis.cancelIdleCallback = saved.cancel;
    }
  });

  it('moves the check with each tap: only the tapped card is checked', async () => {
    const container = await renderWith(<ServiceForCost />);
    const selection = container.read(selectedAmountProvider);
    await waitFor(() => expect(selection.amount?.amount).toBe(800));
    const cards = ['preset-cost-300', 'preset-cost-500', 'preset-cost-800'];
    // Starts from the automatic 800 and comes back to 300 at the end, so a card that was checked
    // and unchecked before is checked again.
    for (const tapped of ['preset-cost-500', 'preset-cost-300', 'preset-cost-800', 'preset-cost-300']) {
      await fireEventAsync.press(screen.getByTestId(tapped));
      expect(cards.map(checked)).toEqual(cards.map((card) => card === tapped));
      // The amount is the last part of the test id: "preset-cost-500" gives 500.
      expect(selection.amount?.amount).toBe(Number(tapped.split('-').pop()));
    }
  });

  it('drops the free amount when a preset is tapped', async () => {
    const container = await renderWith(<ServiceForCost />);
    const selection = container.read(selectedAmountProvider);
    await waitFor(() => expect(selection.hasSelection).toBe(true));
    // Sets the free amount straight in the selection, without opening the form; the card must
    // follow the selection alone.
    await act(async () => selection.setAmount({ anotherAmount: { label: '$1500', amount: 1500, default: false } }));
    expect(checked('another-amount-cost')).toBe(true);
    await fireEventAsync.press(screen.getByTestId('preset-cost-500'));
    // Compared together: the tap must set the preset, empty the free amount and uncheck its card.
    expect([selection.amount?.amount, selection.anotherAmount, checked('another-amount-cost')]).toEqual([500, null, false]);
  });
});

describe('presets that cannot be read', () => {
  it('say so, and "Reintentar" reads the configuration again', async () => {
    // Empty at first, so the first read finds no presets. The notifier's handle keeps this same
    // object.
    const values: Record<string, string> = {};
    const container = new Container([
      overrideWith(remoteConfigProvider, () => {
        const notifier = new _AmountState(handleWith(values));
        notifier.call();
        return notifier;
      }),
    ]);
    await renderAsync(
      <ContainerScope container={container}>
        <ServiceForCost />
      </ContainerScope>,
    );
    screen.getByText('No pudimos cargar las cantidades para elegir. Vuelve a intentarlo.');
    expect(screen.queryByTestId('another-amount-cost')).toBeNull();
    // Adds the key to the object instead of replacing it; the handle would not see a new object.
    values.amounts = JSON.stringify(PRESETS);
    await fireEventAsync.press(screen.getByRole('link', { name: 'Reintentar' }));
    await screen.findByTestId('another-amount-cost');
  });
});

describe('the "−" and "+" of a free amount', () => {
  const minusColour = () => {
    // The style may be a single object or an array, so both are brought to an array before the
    // first background colour is looked for.
    const style = screen.getByTestId('amount-decrement').props.style as { backgroundColor?: string }[] | { backgroundColor?: string };
    const styles = Array.isArray(style) ? style : [style];
    return styles.map((s) => s?.backgroundColor).find((colour) => colour !== undefined);
  };

  it('steps from an empty field, never below 0, greying "−" at 0', async () => {
    await renderWith(<LittersForm onDone={() => undefined} />);
    const field = screen.getByTestId('another-amount-field');
    expect(minusColour()).toBe('#B0B8C4');
    await fireEventAsync.press(screen.getByTestId('amount-increment'));
    expect([field.props.value, minusColour()]).toEqual(['1', '#126BDC']);
    await fireEventAsync.press(screen.getByTestId('amount-decrement'));
    // Pressed twice from 1: the first press gives 0 and the second must leave it there, not go to
    // -1.
    await fireEventAsync.press(screen.getByTestId('amount-decrement'));
    expect([field.props.value, minusColour()]).toEqual(['0', '#B0B8C4']);
  });

  it('opens with the chosen amount, "−" grey until the first change', async () => {
    const container = new Container();
    // Set before the form is drawn, because the test is about the value the field opens with.
    container.read(selectedAmountProvider).setAmount({ anotherAmount: { label: '120 lts', amount: 120, default: false } });
    await renderAsync(
      <ContainerScope container={container}>
        <LittersForm onDone={() => undefined} />
      </ContainerScope>,
    );
    // Grey even though 120 is above 0: the colour turns only after a change, as the typed 12 shows
    // next.
    expect([screen.getByTestId('another-amount-field').props.value, minusColour()]).toEqual(['120', '#B0B8C4']);
    await fireEventAsync.changeText(screen.getByTestId('another-amount-field'), '12');
    expect(minusColour()).toBe('#126BDC');
  });
});

describe('what a free-amount field takes', () => {
  const field = () => screen.getByTestId('another-amount-field');
  // `changeText` hands over the whole text the input would hold, not just the key pressed.
  const enter = async (text: string) => fireEventAsync.changeText(field(), text);

  it('takes in the money field only a whole number of up to six digits, with its "$" and groups', async () => {
    await renderWith(<CostForm onDone={() => undefined} />);
    // What the input would hold after each paste or keystroke, and what the field then shows.
    const steps: [string, string][] = [
      ['1.5', '$0'],
      ['-50', '$0'],
      ['$1,234,567', '$0'],
      ['$0$1,234', '$1,234'],
      ['$1,234.5', '$1,234'],
      ['$1,2345', '$12,345'],
      ['abc', '$12,345'],
      ['', '$0'],
      ['1$0', '$1'],
    ];
    const shown: string[] = [];
    for (const [typed] of steps) {
      await enter(typed);
      shown.push(String(field().props.value));
    }
    expect(shown).toEqual(steps.map(([, kept]) => kept));
  });

  it.each<[string, typeof LittersForm]>([
    ['litre', LittersForm],
    ['cylinder', KgForm],
  ])('takes in the %s field only a whole number of up to three digits', async (_name, FormOf) => {
    await renderWith(<FormOf onDone={() => undefined} />);
    await enter('12');
    // One check at the end is enough: a text wrongly accepted would replace the 12, and the
    // refused ones after it would not bring it back.
    for (const refused of ['1.5', '-5', '1234', '12 ', 'doce']) await enter(refused);
    expect(field().props.value).toBe('12');
    await enter('120');
    expect(field().props.value).toBe('120');
  });

  it('refuses "000" cylinders like 0, and sends nothing to the selection', async () => {
    const done = jest.fn();
    const container = await renderWith(<KgForm onDone={done} />);
    await enter('000');
    await fireEventAsync.press(screen.getByTestId('another-amount-accept'));
    screen.getByText('Ingrese la cantidad');
    expect([container.read(selectedAmountProvider).hasSelection, done.mock.calls.length]).toEqual([false, 0]);
    // Leading zeros are dropped on accepting: "002" is stored as amount 2 with the label "2".
    // `done` runs for this press only, so its count is 1.
    await enter('002');
    await fireEventAsync.press(screen.getByTestId('another-amount-accept'));
    expect(container.read(selectedAmountProvider).anotherAmount).toEqual({ label: '2', amount: 2, default: false });
    expect(done).toHaveBeenCalledTimes(1);
  });
});
