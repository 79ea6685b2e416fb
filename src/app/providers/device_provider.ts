import { deviceUseCaseProvider } from '@/data/provider_dependency';
import type { DeviceRequest } from '@/domain/models/device/device_request';
import { reportError } from '@/platform/crash/crash_reporting';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';

/** The registration of the push token; nothing waits for it and it keeps no state. */
class _DeviceRegisterState {
  constructor(private readonly ref: Ref) {}

  private get _deviceUseCase() {
    return this.ref.read(deviceUseCaseProvider);
  }

  /** Starts the registration and returns at once; a failure goes to the crash reporter only. */
  call(request: DeviceRequest): void {
    this._deviceUseCase.call(request).catch((error: unknown) => reportError(error));
  }
}

export const devceRegisterProvider = autoDisposeHolder('devceRegisterProvider', (ref) => new _DeviceRegisterState(ref));
