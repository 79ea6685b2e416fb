// The web build runs a module when one of its exports is first used, so the app's first drawing
// would also run the set-up of every part it draws (the navigator and its routes, the overlays,
// the banners), all in one long piece of work on a slow phone. Each step below uses the exports
// of one part, which runs that set-up ahead, in a task of its own, between start-up and the
// first drawing; nothing is drawn and no state is made.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { es } from 'date-fns/locale/es';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost, OverlayPage } from '@/common/widgets/overlay_host';
import { App } from '../app';
import { AppLocalizationDelegate } from '../generated/l10n';
import { RootNavigation } from '../ui/routing/root_navigation';
import { linking, RouterManager } from '../ui/routing/router_manager';
import { PushBannerHost } from '../ui/widgets/push_banner';

/** Uses the given exports; the list is what makes each one's module run. */
function touch(...exports: readonly unknown[]): void {
  if (exports.includes(undefined)) throw new Error('a module of the app has no such export');
}

/** The steps, in the order the first drawing reaches the parts. */
export const appWarmUpSteps: readonly (() => void)[] = [
  () => touch(DefaultTheme, NavigationContainer),
  () => touch(createNativeStackNavigator),
  () => touch(AppLocalizationDelegate, setDefaultOptions, es),
  () => touch(App),
  () => touch(SafeAreaProvider, RootNavigation),
  () => touch(RouterManager, linking),
  () => touch(OverlayPage, OverlayHost, PushBannerHost),
];
