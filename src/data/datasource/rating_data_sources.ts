import type { AxiosInstance } from 'axios';

import { QuestionResponse } from '@/domain/models/rating/question_response';
import type { RatingRequest } from '@/domain/models/rating/rating_request';
import { fillPath } from '../core/api_client_provider';
import { sendRequest } from '../core/send_request';

/** The questions of the rating of an order, and the sending of a rating. */
export class RatingDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "/info/questions"; the answer is an array of questions, kept in its order. */
  getQuestions(): Promise<QuestionResponse[]> {
    return sendRequest(
      () => this.client.get('/info/questions'),
      (data) => QuestionResponse.toList(data),
    );
  }

  /** POST "/services/{serviceId}/ratings" with a JSON body; any success is true. */
  send(request: RatingRequest, serviceId: string): Promise<boolean> {
    return sendRequest(
      () =>
        this.client.post(fillPath('/services/{serviceId}/ratings', { serviceId }), JSON.stringify(request.toMap()), {
          headers: { 'Content-Type': 'application/json' },
        }),
      () => true,
    );
  }
}
