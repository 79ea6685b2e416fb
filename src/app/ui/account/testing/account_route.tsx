import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SharedPreferencesHelper } from '@/common/helpers/shared_preferences_helper';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { SharedPreferencesHelper as DataPreferences } from '@/data/core/shared_preferences_helper';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import type { Container } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { resetPreferencesForTesting } from '@/platform/storage/preferences';
import { setSecureStore } from '@/platform/storage/stores';
import { FlakyKeyValueStore } from '@/platform/storage/testing/flaky_key_value_store';
import { S } from '@/app/generated/l10n';
import { navigationRef } from '@/app/ui/routing/navigation';
import type { RootStackParamList, RouteName } from '@/app/ui/routing/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The device store and crash reporter of one test: fresh, the store able to fail on demand. */
export function freshDevice(): { device: FlakyKeyValueStore; reporter: MemoryCrashReporter } {
  const device = new FlakyKeyValueStore();
  setSecureStore(device);
  resetPreferencesForTesting();
  SharedPreferencesHelper.resetForTesting();
  DataPreferences.resetForTesting();
  const reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  return { device, reporter };
}

/**
 * Shows `Widget` as the account route of a real stack, over the routes in `below`, with a stand-in
 * page ("page <name>") for each route in `pages`, and the app's dialogs.
 */
export async function renderOnAccountRoute(
  Widget: ComponentType,
  container: Container,
  { below = [], pages }: { below?: readonly RouteName[]; pages: readonly RouteName[] },
): Promise<void> {
  await renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef} initialState={{ routes: [...below, 'account'].map((name) => ({ name })) }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="account" component={Widget} />
              {pages.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`page ${name}`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost closeLabel={S.current.close} />
        </View>
      </SafeAreaProvider>
    </ContainerScope>,
  );
}

/** The names of the routes on the stack, bottom first. */
export const routeNames = (): string[] | undefined => navigationRef.getRootState()?.routes.map((r) => r.name);
