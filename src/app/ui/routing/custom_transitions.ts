import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The fade-in page of the login route: 300 ms each way. */
export function fadeRoute(): NativeStackNavigationOptions {
  return { animation: 'fade', animationDuration: 300, presentation: 'card', gestureEnabled: false };
}
