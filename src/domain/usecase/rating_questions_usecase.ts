/*
 * Fetches the questions for rating an order; RatingSendUsecase then sends the rating through the
 * same repository contract.
 */
import type { QuestionResponse } from '../models/rating/question_response';
import type { RatingRepository } from '../repository/rating_repository';

export class RatingQuestionsUsecase {
  constructor(private readonly repository: RatingRepository) {}

  call(): Promise<QuestionResponse[]> {
    return this.repository.getQuestions();
  }
}
