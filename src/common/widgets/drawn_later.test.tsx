import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnLater } from './drawn_later';

const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('DrawnLater', () => {
  it('draws its content in the next slice, and a changed content at once', async () => {
    const view = await renderAsync(
      <DrawnLater>
        <Text>Servicios</Text>
      </DrawnLater>,
    );
    expect(screen.queryByText('Servicios')).toBeNull();
    await nextTurn();
    expect(screen.getByText('Servicios')).toBeTruthy();
    await view.rerenderAsync(
      <DrawnLater>
        <Text>Historial</Text>
      </DrawnLater>,
    );
    expect(screen.getByText('Historial')).toBeTruthy();
  });

  it('shows its placeholder until then', async () => {
    // The next slice comes when the test says, not when the machine gets to it.
    jest.useFakeTimers();
    try {
      await renderAsync(
        <DrawnLater placeholder={<Text>Cargando</Text>}>
          <Text>Mapa</Text>
        </DrawnLater>,
      );
      expect([screen.queryByText('Cargando') !== null, screen.queryByText('Mapa') !== null]).toEqual([true, false]);
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect([screen.queryByText('Cargando') !== null, screen.queryByText('Mapa') !== null]).toEqual([false, true]);
    } finally {
      jest.useRealTimers();
    }
  });
});
