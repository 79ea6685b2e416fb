// The native side of react-native-maps in Jest: its module of the Android map (RNMapsAirModule) and
// the commands sent to a drawn map view. The library's own JavaScript runs on top; the map views it
// draws are host elements whose props stand for what the native view receives, and whose event
// props are what the native view calls.
import { NativeModules } from 'react-native';

/** The commands (name and arguments) sent to native views, in order. */
export const viewCommands: { readonly command: string; readonly args: readonly unknown[] }[] = [];

/** Puts the map library's native module in place; call it before the library loads. */
export function installGoogleMapsNativeFake(): void {
  (NativeModules as Record<string, unknown>).RNMapsAirModule = {
    getCamera: () => Promise.reject(new Error('not used')),
  };
}
