import { DeviceRequest } from '@/domain/models/device/device_request';
import { reportError } from '@/platform/crash/crash_reporting';
import { debugPrint } from '@/platform/log/debug_print';
import type { Holder } from '@/platform/state/holder';
import { devceRegisterProvider } from './device_provider';
import { getTokenFirebasProvider } from './firebase_messaging_provider';
import { identifierProvider } from './identifier_provider';

type Read = <T>(holder: Holder<T>) => T;

/** A push token shortened for the log: the token itself never goes there. */
export function redactToken(token: string): string {
  return token.length <= 6 ? '…' : `${token.slice(0, 6)}…`;
}

/**
 * Registers the device's push token with the backend; the home frame runs it on
 * every start. Nothing waits for it: failures go to the crash reporter only.
 */
export async function getTokenFirebase(read: Read): Promise<void> {
  try {
    const token = await read(getTokenFirebasProvider).get();
    if (token === null || token === '') return;
    debugPrint(`TOKEN:  ${redactToken(token)}`);
    const identifier = await read(identifierProvider).get();
    read(devceRegisterProvider).call(new DeviceRequest(identifier, token));
  } catch (error) {
    reportError(error);
  }
}
