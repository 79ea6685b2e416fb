import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstOf } from '@testing/list_items';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { RouteErrorBoundary } from './route_error_boundary';

function Broken(): never {
  throw new Error('fallo al dibujar');
}

it('records a rendering failure as a UI error and keeps the rest of the app running', async () => {
  const reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderAsync(
    <>
      <RouteErrorBoundary>
        <Broken />
      </RouteErrorBoundary>
      <Text>Resto de la app</Text>
    </>,
  );
  expect(screen.getByText('No pudimos mostrar esta pantalla.')).toBeTruthy();
  expect(screen.getByText('Resto de la app')).toBeTruthy();
  expect(reporter.records).toHaveLength(1);
  const report = firstOf(reporter.records, 'the reports');
  expect(report.ui).toBe(true);
  expect((report.error as Error).message).toBe('fallo al dibujar');
});
