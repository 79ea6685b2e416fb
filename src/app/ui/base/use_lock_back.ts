import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { listenToBackButton } from '@/platform/system/back_button';
import { holdBrowserBack } from '@/platform/system/web_history';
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

  useFocusEffect(useCallback(() => listenToBackButton(() => _isLockBack(notifier)), [notifier]));

  useEffect(() => {
    const hold = holdBrowserBack(
      () => notifier.currentIndex !== notifier.servicesIndex,
      () => _isLockBack(notifier),
    );
    // A page opened over the frame (the FAQs, an order's detail) stands in front of it.
    const unsubscribeBlur = navigation.addListener('blur', () => hold.covered());
    const unsubscribeTabs = notifier.subscribe(() => hold.sync());
    // When the app itself leaves the frame (sign-out, a deleted account), the browser's stand-in
    // entry goes first, so back from the next page cannot return to the frame.
    const unsubscribeRemove = navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (hold.leaveFirst(() => navigation.dispatch(action))) event.preventDefault();
    });
    hold.sync();
    return () => {
      unsubscribeTabs();
      unsubscribeRemove();
      unsubscribeBlur();
      hold.release();
    };
  }, [navigation, notifier]);
}
