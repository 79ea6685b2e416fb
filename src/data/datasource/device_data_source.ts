import type { AxiosInstance } from 'axios';

import type { DeviceRequest } from '@/domain/models/device/device_request';
import { formBody, sendRequest } from '../core/send_request';

/** The registration of the device's push token. */
export class DeviceDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** PUT "/profile/tokens" as a form; the answer's body is not read. */
  register(request: DeviceRequest): Promise<boolean> {
    return sendRequest(
      () => this.client.put('/profile/tokens', formBody(request.toMap())),
      () => true,
    );
  }
}
