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
import { touchNativeAnimation } from './warm_up/native_animation';
import { touchNativeLists } from './warm_up/native_lists';
import { touchNativeViews } from './warm_up/native_views';
import { touch } from '@/common/utils/touch_exports';

/**
 * The platform's animation module, which every first screen uses (and the first screen's script
 * chunk as soon as it arrives), sets up animated forms of the lists, the picture and the text:
 * their own modules come first, in steps of their own. Each module is named through a call, so
 * it runs when its step does rather than when the list is made.
 */
export const nativeWarmUpSteps: readonly (() => void)[] = [
  () => touchNativeViews(),
  () => touchNativeLists(),
  () => touchNativeAnimation(),
];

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
