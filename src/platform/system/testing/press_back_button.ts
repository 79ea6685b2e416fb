import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Presses Android's back button in a component test, the way the device does: the app's listeners
 * hear it newest first until one uses it up. False when none did, so the device would have closed
 * the app (that closing is held back here).
 */
export function pressBackButton(): boolean {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    DeviceEventEmitter.emit('hardwareBackPress');
    return exitApp.mock.calls.length === 0;
  } finally {
    exitApp.mockRestore();
  }
}
