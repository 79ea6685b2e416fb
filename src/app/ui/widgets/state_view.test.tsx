/*
 * Checks which of its three views `StateView` draws for each `DataState`. The helper `view` gives
 * the placeholder, failure and content different texts, so the text on screen tells which one was
 * chosen.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { DataState } from '@/app/providers/data_state';
import { StateView } from './state_view';

const failed = new UnknownException('Sin conexión', -1);

/**
 * With `withFailure` false the `failure` prop is undefined, the case of a screen that gives no
 * failure view.
 */
function view(state: DataState<readonly string[]>, withFailure = true) {
  return (
    <StateView
      state={state}
      placeholder={<Text>Cargando</Text>}
      failure={withFailure ? (error) => <Text role="alert">{error.message}</Text> : undefined}
      content={(names) => <Text>{names.join(', ')}</Text>}
    />
  );
}

describe('StateView', () => {
  // The empty answer expects one empty text, because joining no names gives '': an empty list
  // still goes to `content`, not to the placeholder.
  it.each([
    ['nothing asked yet', DataState.initial<readonly string[]>(), 'Cargando'],
    ['a request running', DataState.loading<readonly string[]>(), 'Cargando'],
    ['an answer', DataState.data<readonly string[]>({ data: ['Ana', 'Luis'] }), 'Ana, Luis'],
    ['an empty answer', DataState.data<readonly string[]>({ data: [] }), ''],
    ['a failure', DataState.error<readonly string[]>({ error: failed }), 'Sin conexión'],
  ])('with %s draws only what the screen gave for it', async (_case, state, shown) => {
    await renderAsync(view(state));
    // Collects every text drawn, so a second view drawn beside the expected one would fail the
    // comparison.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    expect(texts).toEqual([shown]);
  });

  it('draws nothing for a failure when the screen gives no failure view', async () => {
    await renderAsync(view(DataState.error({ error: failed }), false));
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // Redraws one mounted tree, so each step also checks that the previous view is gone.
  it('follows the state: placeholder, then the failure, then the content of the next answer', async () => {
    await renderAsync(view(DataState.loading()));
    expect(screen.getByText('Cargando')).toBeTruthy();
    await screen.rerenderAsync(view(DataState.error({ error: failed })));
    expect(screen.getByRole('alert')).toHaveTextContent('Sin conexión');
    expect(screen.queryByText('Cargando')).toBeNull();
    await screen.rerenderAsync(view(DataState.data({ data: ['Ana'] })));
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
