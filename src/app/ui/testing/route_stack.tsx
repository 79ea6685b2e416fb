import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/common/widgets/overlay_host';
import type { Container } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { navigationRef } from '@/app/ui/routing/navigation';
import type { RootStackParamList, RouteName } from '@/app/ui/routing/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface RouteStackOptions {
  /** The route the screen is shown at. */
  readonly route: RouteName;
  /** What the route draws. */
  readonly screen: () => ReactElement;
  /** The route's extra value, where the screen reads it from its parameters. */
  readonly extra?: unknown;
  /** Routes under it on the stack, bottom first (drawn as stand-in pages). */
  readonly below?: readonly RouteName[];
  /** The routes it may open, each a stand-in page that says "page <name>". */
  readonly pages?: readonly RouteName[];
}

/**
 * Shows a screen at its route in a real stack on a phone-sized frame, with stand-in pages for the
 * routes it leads to and the app's sheets and dialogs above it (tests).
 */
export function renderOnRoute(container: Container, { route, screen, extra, below = [], pages = [] }: RouteStackOptions) {
  const stack = [...below, route].map((name) => ({ name, params: name === route && extra !== undefined ? { extra } : undefined }));
  const standIns = [...new Set([...below, ...pages])].filter((name) => name !== route);
  return renderAsync(
    <ContainerScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef} initialState={{ index: stack.length - 1, routes: stack }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={route}>{screen}</Stack.Screen>
              {standIns.map((name) => (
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
