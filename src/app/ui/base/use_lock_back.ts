import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { BaseNotifier } from './providers/base_provider';

/**
 * Back on the history or support tab shows the services tab and keeps the frame; on the services
 * tab it is let through. Returns true when back was used up.
 */
export function _isLockBack(notifier: BaseNotifier): boolean {
  if (notifier.currentIndex === notifier.servicesIndex) return false;
  notifier.onChangeBy(notifier.servicesIndex);
  return true;
}

/** Android's back button, and the browser's back button on the web, go through `_isLockBack`. */
export function useLockBack(notifier: BaseNotifier): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => _isLockBack(notifier));
      return () => subscription.remove();
    }, [notifier]),
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    return guardBrowserBack(notifier, navigation);
  }, [navigation, notifier]);
}


/**
 * On the web the frame is normally the first page of the browser's history, so its back button
 * would leave the app. While the history or support tab is shown, one extra history entry for the
 * same page stands in front: going back from it shows the services tab instead.
 */
function guardBrowserBack(notifier: BaseNotifier, navigation: NavigationProp<ParamListBase>): () => void {
  let guarded = false;

  const sync = (): void => {
    const onOtherTab = notifier.currentIndex !== notifier.servicesIndex;
    if (onOtherTab && !guarded) {
      guarded = true;
      window.history.pushState(window.history.state, '', window.location.href);
    } else if (!onOtherTab && guarded) {
      // The services tab was chosen in the bar: its stand-in entry is no longer needed.
      guarded = false;
      window.history.back();
    }
  };

  const onPopState = (): void => {
    if (!guarded) return;
    guarded = false;
    _isLockBack(notifier);
  };

  const unsubscribeTabs = notifier.subscribe(sync);
  // Capturing, so the tab is switched before the navigator reads the same event.
  window.addEventListener('popstate', onPopState, true);
  // When the app itself leaves the frame (sign-out, a deleted account), the stand-in entry goes
  // first, so back from the next page cannot return to the frame.
  const unsubscribeRemove = navigation.addListener('beforeRemove', (event) => {
    if (!guarded) return;
    event.preventDefault();
    guarded = false;
    const { action } = event.data;
    const leave = (): void => {
      window.removeEventListener('popstate', leave);
      navigation.dispatch(action);
    };
    window.addEventListener('popstate', leave);
    window.history.back();
  });
  sync();

  return () => {
    unsubscribeTabs();
    unsubscribeRemove();
    window.removeEventListener('popstate', onPopState, true);
  };
}
