import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/constants/custom_themes';
import { formatterWarmUpSteps } from '@/common/utils/warm_formatters';
import { reportError } from '@/platform/crash/crash_reporting';
import { useContainer } from '@/platform/state/react_bindings';
import { htmlSplashProgress, htmlSplashShownFor } from '@/platform/system/html_splash';
import { runEachWhenIdle } from '@/platform/system/idle_task';
import { sharedPreferencesProvider } from '@/app/providers/general_provider';
import { go } from '../routing/navigation';
import { preloadScreenAfterSplash } from '../routing/route_preloads';
import { SharedPreferencesHelperX } from '../utils/extrensions';
import { prepareHome } from './prepare_home';
import { SplashLogo } from './splash_logo';

const FADE_MS = 1500;
const WAIT_MS = 2000;

/** Fades the logo in while it decides, from the stored user alone, where the user goes. */
export function SplashScreen() {
  const container = useContainer();
  const [startAt] = useState(() => htmlSplashProgress(FADE_MS));
  // On the web the page showed the logo before the script ran; that time counts as splash time.
  const [shownBefore] = useState(() => htmlSplashShownFor());
  const [opacity] = useState(() => new Animated.Value(startAt));

  useEffect(() => {
    const controller = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS * (1 - startAt),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    controller.start();
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWarming: () => void = () => undefined;
    let stopPreparing: () => void = () => undefined;
    const init = async () => {
      // A record that cannot be read is discarded by the read; whatever else fails here is
      // reported and the user signs in again, so the splash never stays.
      const readUser = async () => SharedPreferencesHelperX.getLoginResponse(container.read(sharedPreferencesProvider));
      const user = await readUser().catch((error: unknown) => {
        reportError(error);
        return null;
      });
      if (!active) return;
      preloadScreenAfterSplash(user !== null);
      if (user !== null) {
        // The amounts and days of the screens after the home are written with formatters that
        // are costly to make; the splash's wait makes them. Signing in shows neither.
        stopWarming = runEachWhenIdle(formatterWarmUpSteps, reportError);
        stopPreparing = prepareHome(container);
      }
      timer = setTimeout(() => {
        if (user === null) go('login', { isAnimateLogo: true });
        else go('base');
      }, Math.max(0, WAIT_MS - shownBefore));
    };
    void init();
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
      stopWarming();
      stopPreparing();
      controller.stop();
    };
  }, [container, opacity, startAt, shownBefore]);

  return (
    <View style={styles.page} testID="splash-screen">
      <Animated.View style={{ opacity }}>
        <SplashLogo />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
