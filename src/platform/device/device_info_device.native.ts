import { getAndroidId } from 'expo-application';

import type { DeviceInfo } from './device_info';

/** The Android id of the device information. */
export const deviceInfoDevice: DeviceInfo = {
  deviceId: () => Promise.resolve().then(() => getAndroidId()),
};
