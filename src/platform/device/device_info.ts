/** What the app asks of the device-information service. */
export interface DeviceInfo {
  /** The device's identifier (the Android id on devices); rejects when the platform cannot give one. */
  deviceId(): Promise<string>;
}
