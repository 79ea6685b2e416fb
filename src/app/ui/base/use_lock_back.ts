import { useFocusEffect, useNavigation } from '@react-navigation/native';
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

/**
 * Android's back button, and the browser's back button on the web, go through `_isLockBack`
 * while the home frame is the page on top.
 */
export function useLockBack(notifier: BaseNotifier): void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => _isLockBack(notifier));
      return () => subscription.remove();
    }, [notifier]),
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    // Only a step back in the browser's history is turned into a tab change; the app's own
    // navigation away from the frame (sign-out, a deleted account) always goes through.
    let fromBrowser = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onPopState = (): void => {
      fromBrowser = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        fromBrowser = false;
      }, 0);
    };
    // Capturing, so it runs before the navigator handles the same event.
    window.addEventListener('popstate', onPopState, true);
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (fromBrowser && _isLockBack(notifier)) event.preventDefault();
    });
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState, true);
      unsubscribe();
    };
  }, [navigation, notifier]);
}
