/*
 * Caches the promise of the device identifier and not its text, so callers that ask before the
 * answer arrives share one platform call.
 */
import { getDeviceInfo } from '@/platform/device/device_info_registry';
import type { DeviceInfo } from '@/platform/device/device_info';
import { debugPrint } from '@/platform/log/debug_print';
import { keptHolder } from '@/platform/state/holder';

/** The device identifier, asked for once per run; "" when the platform cannot give one. */
export class DeviceIdentifier {
  private value: Promise<string> | null = null;

  constructor(private readonly info: DeviceInfo) {}

  get(): Promise<string> {
    // The catch belongs to the cached promise, so after a failure the "" stays for the run and
    // isn't asked for again.
    this.value ??= this.info.deviceId().catch((error: unknown) => {
      debugPrint(`identifierProvider: sin identificador del dispositivo (${String(error)})`);
      return '';
    });
    return this.value;
  }
}

export const identifierProvider = keptHolder('identifierProvider', () => new DeviceIdentifier(getDeviceInfo()));
