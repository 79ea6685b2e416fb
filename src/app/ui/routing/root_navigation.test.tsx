import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { go, navigationRef } from './navigation';
import { RootNavigation } from './root_navigation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

let failing = false;

function Splash() {
  return <Text>Logo de arranque</Text>;
}

function Home() {
  if (failing) throw new Error('fallo del marco');
  return <Text>Pantalla de inicio</Text>;
}

// The whole navigator fails when its home route breaks: nothing inside it catches the error.
const navigator = (
  <Stack.Navigator initialRouteName="base" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="splash" component={Splash} />
    <Stack.Screen name="base" component={Home} />
  </Stack.Navigator>
);

it('"Volver al inicio" on the root error page brings a new navigator back at the start route', async () => {
  const reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const ready: boolean[] = [];
  const onRestart = jest.fn();
  failing = true;
  await renderAsync(
    <RootNavigation navigator={navigator} onReady={(restarted) => ready.push(restarted)} onStateChange={() => undefined} onRestart={onRestart}>
      <Text>Encima de las rutas</Text>
    </RootNavigation>,
  );
  expect(screen.getByText('No pudimos mostrar esta pantalla.')).toBeTruthy();
  expect(reporter.records.map((record) => (record.error as Error).message)).toEqual(['fallo del marco']);
  // The router is gone with the navigator: going by route name does nothing.
  expect(navigationRef.isReady()).toBe(false);
  go('splash');
  expect(screen.getByText('No pudimos mostrar esta pantalla.')).toBeTruthy();

  failing = false;
  await fireEventAsync.press(screen.getByRole('link', { name: 'Volver al inicio' }));
  expect(await screen.findByText('Logo de arranque')).toBeTruthy();
  expect(screen.getByText('Encima de las rutas')).toBeTruthy();
  expect(screen.queryByText('No pudimos mostrar esta pantalla.')).toBeNull();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['splash']);
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(ready).toEqual([true]);
});
