import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { es } from 'date-fns/locale/es';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors, CustomTheme } from '../common/constants/custom_themes';
import type { Container } from '../platform/state/holder';
import { useContainer } from '../platform/state/react_bindings';
import { removeHtmlSplash } from '../platform/system/html_splash';
import { initialSafeArea } from '../platform/system/initial_safe_area';
import { installHistoryBarrier, noteHistoryEntry } from '../platform/system/web_history';
import { OverlayHost, OverlayPage } from '../common/widgets/overlay_host';
import { overlayStore } from '../common/widgets/overlay_store';
import { reportError } from '../platform/crash/crash_reporting';
import { getRemoteConfig } from '../platform/remote_config/remote_configs';
import { AppLocalizationDelegate, S } from './generated/l10n';
import { firebaseMessagingConfigProvider } from './providers/firebase_messaging_provider';
import { firebaseRemoteConfigProvider } from './providers/remote_config_provider';
import { PushBannerHost } from './ui/widgets/push_banner';
import { navigationRef, takeStackReplaced } from './ui/routing/navigation';
import { RootNavigation } from './ui/routing/root_navigation';
import { linking, RouterManager } from './ui/routing/router_manager';
import { RouterObserver } from './ui/routing/router_observer';

const localization = new AppLocalizationDelegate();

// Before the navigator listens to the browser's back button.
installHistoryBarrier();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Colors.brandBlue, background: CustomTheme.defaultTheme.scaffoldBackgroundColor },
};

/** The hosted configuration, started after the first frame; nobody waits for it. */
function _initRemoteConfig(container: Container): void {
  container
    .read(firebaseRemoteConfigProvider)
    .init()
    .catch((error: unknown) => reportError(error));
}

/** Push messages' set-up, in the turn after the configuration's. */
function _initMessaging(container: Container): void {
  try {
    container.read(firebaseMessagingConfigProvider)._androidConfig();
  } catch (error) {
    reportError(error);
  }
}

/** Spanish texts and formats whatever the device's language. */
function applySpanish(): void {
  setDefaultOptions({ locale: es });
  localization.load(localization.defaultLocale);
}

export function App(): ReactElement {
  const container = useContainer();
  const [observer] = useState(() => new RouterObserver());
  applySpanish();

  useEffect(() => {
    // Each in a task of its own: the hosted configuration's module and client (its set-up is a
    // long piece of work on a slow phone; nothing is sent), its fetch, then push messages.
    const steps = [
      () => void getRemoteConfig().catch((error: unknown) => reportError(error)),
      () => _initRemoteConfig(container),
      () => _initMessaging(container),
    ];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const runFrom = (index: number): void => {
      const step = steps[index];
      if (step === undefined) return;
      timer = setTimeout(() => {
        step();
        runFrom(index + 1);
      }, 0);
    };
    runFrom(0);
    return () => {
      clearTimeout(timer);
      container.read(firebaseMessagingConfigProvider).dispose();
    };
  }, [container]);

  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <RootNavigation
        navigator={
          <OverlayPage>
            <RouterManager />
          </OverlayPage>
        }
        linking={linking}
        theme={navigationTheme}
        onReady={(restarted) => {
          // The first screen is drawn: the web page's own splash logo can go.
          removeHtmlSplash();
          observer.onStateChange(navigationRef.getRootState());
          // After a restart the pages before it are left behind, as after a go.
          setTimeout(() => noteHistoryEntry(restarted), 0);
        }}
        onStateChange={(state) => {
          observer.onStateChange(state);
          const replaced = takeStackReplaced();
          // The browser's entry is updated right after this call.
          setTimeout(() => noteHistoryEntry(replaced), 0);
        }}
        // A dialog that was open when things failed does not come back with the new start.
        onRestart={() => overlayStore.closeAll()}
      >
        <OverlayHost closeLabel={S.current.close} />
        <PushBannerHost />
      </RootNavigation>
    </SafeAreaProvider>
  );
}
