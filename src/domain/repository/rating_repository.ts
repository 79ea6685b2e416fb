/*
 * Declares how the rating questions are fetched and how a rating is sent for one order, named by
 * its service id.
 */
import type { QuestionResponse } from '../models/rating/question_response';
import type { RatingRequest } from '../models/rating/rating_request';

/** The rating of a delivered order. */
export interface RatingRepository {
  getQuestions(): Promise<QuestionResponse[]>;
  send(serviceId: string, request: RatingRequest): Promise<boolean>;
}
