import { NavigationContainer } from '@react-navigation/native';
import type { InitialState, LinkingOptions, NavigationState, Theme } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';

import { navigationRef } from './navigation';
import { RouteErrorBoundary } from './route_error_boundary';
import type { RootStackParamList } from './routes';

/** A fresh start: the splash route alone, whatever the address says. */
const START_STATE: InitialState = { routes: [{ name: 'splash' }] };

interface RootNavigationProps {
  /** The route table. */
  readonly navigator: ReactElement;
  readonly linking?: LinkingOptions<RootStackParamList>;
  readonly theme?: Theme;
  /** The first screen is drawn; `restarted` after "Volver al inicio" brought the navigator back. */
  readonly onReady: (restarted: boolean) => void;
  readonly onStateChange: (state: NavigationState | undefined) => void;
  /** Runs when "Volver al inicio" starts again, before the new navigator is drawn. */
  readonly onRestart?: () => void;
  /** What is drawn over the routes (dialogs, banners); it goes and comes back with them. */
  readonly children?: ReactNode;
}

/**
 * The navigator inside the app's outermost error boundary. When something there fails, the
 * boundary's page replaces it all, the router included; its "Volver al inicio" brings a new
 * navigator at the start route.
 */
export function RootNavigation({ navigator, linking, theme, onReady, onStateChange, onRestart, children }: RootNavigationProps) {
  const [restarts, setRestarts] = useState(0);
  return (
    <RouteErrorBoundary
      onRestart={() => {
        onRestart?.();
        setRestarts((count) => count + 1);
      }}
    >
      <NavigationContainer
        key={restarts}
        ref={navigationRef}
        linking={linking}
        initialState={restarts > 0 ? START_STATE : undefined}
        theme={theme}
        documentTitle={{ formatter: () => 'Velmora' }}
        onReady={() => onReady(restarts > 0)}
        onStateChange={onStateChange}
      >
        {navigator}
      </NavigationContainer>
      {children}
    </RouteErrorBoundary>
  );
}
