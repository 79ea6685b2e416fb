import type { AxiosInstance } from 'axios';

import { SupportResponse } from '@/domain/models/support/support_response';
import { sendRequest } from '../core/send_request';

/** The company's support contacts. */
export class SupportDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "/info"; the whole answer is the record. */
  info(): Promise<SupportResponse> {
    return sendRequest(
      () => this.client.get('/info'),
      (data) => SupportResponse.fromJson(data),
    );
  }
}
