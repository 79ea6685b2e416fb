import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { lazyChunk } from '@/platform/system/lazy_chunk';
import { RouteErrorBoundary } from './route_error_boundary';
import { NotFoundPage } from './route_problem_page';
import { carriesSecret } from './route_secrets';
import type { RootStackParamList, RouteExtras, RouteName } from './routes';
import { ROUTE_NAMES, routes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function parseExtra(text: string): unknown {
  try {
    const value = JSON.parse(text) as unknown;
    // The app never writes a credential into an address, so one that holds one is not taken.
    return carriesSecret(value) ? undefined : value;
  } catch {
    return undefined;
  }
}

/** A value with a credential stays off the address: the navigator keeps it in memory only. */
function stringifyExtra(value: unknown): string | undefined {
  return carriesSecret(value) ? undefined : JSON.stringify(value);
}

function pathConfig(): PathConfigMap<RootStackParamList> {
  const config: Record<string, { path: string; parse: { extra: (t: string) => unknown }; stringify: { extra: (v: unknown) => string | undefined } }> = {};
  for (const name of ROUTE_NAMES) {
    config[name] = {
      path: routes[name].path.slice(1),
      parse: { extra: parseExtra },
      stringify: { extra: stringifyExtra },
    };
  }
  return config as PathConfigMap<RootStackParamList>;
}

/** Every route has its path on the web; extra values travel as JSON in the query, unless they hold a credential. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { ...pathConfig(), ...(__DEV__ ? { gallery: 'gallery' } : {}), 'not-found': '*' } },
};

function RouteBody<K extends RouteName>({ name, extra }: { name: K; extra: RouteExtras[K] }): ReactElement {
  const draw = routes[name].draw as (value: RouteExtras[K]) => ReactElement;
  return draw(extra);
}

function screenFor<K extends RouteName>(name: K) {
  function RouteScreen({ route }: NativeStackScreenProps<RootStackParamList, K>) {
    const params = route.params as { extra?: RouteExtras[K] } | undefined;
    return (
      <RouteErrorBoundary>
        <RouteBody name={name} extra={params?.extra as RouteExtras[K]} />
      </RouteErrorBoundary>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

const screens = ROUTE_NAMES.map((name) => ({ name, component: screenFor(name), options: routes[name].options }));

// Development builds also have a page that shows every shared control ("/gallery"),
// and every build a page for addresses that are not the app's.
const LazyGallery = __DEV__ ? lazyChunk(() => import('../gallery/gallery_screen').then((module) => module.GalleryScreen)) : null;

/** The route table: every route top-level, starting at the splash screen. */
export function RouterManager(): ReactElement {
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {LazyGallery !== null && <Stack.Screen name="gallery" component={LazyGallery} />}
      <Stack.Screen name="not-found" component={NotFoundPage} />
    </Stack.Navigator>
  );
}
