import { BackHandler } from 'react-native';

/**
 * Android's back button: while subscribed, `onBack` hears it before the navigator does and
 * returns true when it used it up. Returns the unsubscribe. The web has no such button; its
 * browser back on a route that replaced the stack is stopped by the history barrier
 * (`installHistoryBarrier` in web_history), so a screen needs nothing more there.
 */
export function listenToBackButton(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
