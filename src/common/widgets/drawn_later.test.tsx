/*
 * Checks when DrawnLater swaps its placeholder for its content and how failing preparation steps
 * are handled. The component moves forward on zero-delay timers, so the cases differ in who drives
 * the clock: the first lets real timers fire, the other two install fake ones and run the pending
 * timers by hand. What is drawn is judged by looking up the text on the screen after each step.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { DrawnLater } from './drawn_later';

/**
 * This zero timeout is set after the one DrawnLater sets on mount, so it resolves after the
 * content's turn has come; `act` applies the resulting state change.
 */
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
    // No `nextTurn()` here: once shown, the component returns its current children directly.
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
      // Restored even when an expectation throws, so a failure does not leave later cases on a
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('runs its preparation first, a step per task, and draws even when a step fails', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    const seen: string[] = [];
    const prepare = [
      () => seen.push(`first, drawn: ${String(screen.queryByText('Servicios') !== null)}`),
      () => {
        throw new Error('no module');
      },
      () => seen.push('third'),
    ];
    // Must come before rendering, because the mount effect already schedules the first step.
    jest.useFakeTimers();
    try {
      await renderAsync(
        <DrawnLater prepare={prepare}>
          <Text>Servicios</Text>
        </DrawnLater>,
      );
      const slices: string[][] = [];
      // Three steps take a task each, and a fourth finds no step at index 3 and shows the content.
      // Each task schedules the next only when it ends, so one pass runs one step.
      for (let task = 0; task < 4; task++) {
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
        // Copies `seen`, since later steps keep pushing to the same array.
        slices.push([...seen, screen.queryByText('Servicios') === null ? 'not drawn' : 'drawn']);
      }
      expect(slices).toEqual([
        ['first, drawn: false', 'not drawn'],
        ['first, drawn: false', 'not drawn'],
        ['first, drawn: false', 'third', 'not drawn'],
        ['first, drawn: false', 'third', 'drawn'],
      ]);
      expect(reporter.records.map((record) => String(record.error))).toEqual(['Error: no module']);
    } finally {
      jest.useRealTimers();
    }
  });
});
