import type { AxiosInstance } from 'axios';

import { CauseResponse } from '@/domain/models/causes/cause_response';
import { sendRequest } from '../core/send_request';

/** The reasons a user may give for cancelling an order. */
export class CausesDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "/info/causes"; the answer is an array of reasons, kept in its order. */
  all(): Promise<CauseResponse[]> {
    return sendRequest(
      () => this.client.get('/info/causes'),
      (data) => CauseResponse.toList(data),
    );
  }
}
