import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale/es';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors, CustomTheme } from '../common/constants/custom_themes';
import type { Container } from '../platform/state/holder';
import { useContainer } from '../platform/state/react_bindings';
import { AppLocalizationDelegate } from './generated/l10n';
import { navigationRef } from './ui/routing/navigation';
import { linking, RouterManager } from './ui/routing/router_manager';
import { RouterObserver } from './ui/routing/router_observer';

const localization = new AppLocalizationDelegate();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Colors.brandBlue, background: CustomTheme.defaultTheme.scaffoldBackgroundColor },
};

/** Work started one turn after the first frame; nobody waits for it. */
function _initData(container: Container): void {
  void container;
}

/** Spanish texts and formats whatever the device's language. */
function applySpanish(): void {
  setDefaultOptions({ locale: es });
  localization.load(localization.supportedLocales[0]);
}

export function App(): ReactElement {
  const container = useContainer();
  const [observer] = useState(() => new RouterObserver());
  applySpanish();

  useEffect(() => {
    const timer = setTimeout(() => _initData(container), 0);
    return () => clearTimeout(timer);
  }, [container]);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Velmora' }}
        onReady={() => observer.onStateChange(navigationRef.getRootState())}
        onStateChange={(state) => observer.onStateChange(state)}
      >
        <RouterManager />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
