import type { AxiosInstance } from 'axios';

import { ScheduleResponse } from '@/domain/models/schedules/schedule_response';
import { fillPath } from '../core/api_client_provider';
import { sendRequest } from '../core/send_request';

/** The delivery days and time ranges offered for one address. */
export class SchedulesDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "/accounts/{addressId}/schedules"; the answer is an array of days. */
  getAll(addressId: string): Promise<ScheduleResponse[]> {
    return sendRequest(
      () => this.client.get(fillPath('/accounts/{addressId}/schedules', { addressId })),
      (data) => ScheduleResponse.toList(data),
    );
  }
}
