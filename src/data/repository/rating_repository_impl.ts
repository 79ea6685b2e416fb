/*
 * Passes the rating questions and answers between use cases and data source.
 */
import type { QuestionResponse } from '@/domain/models/rating/question_response';
import type { RatingRequest } from '@/domain/models/rating/rating_request';
import type { RatingRepository } from '@/domain/repository/rating_repository';
import type { RatingDataSource } from '../datasource/rating_data_sources';

export class RatingRepositoryImpl implements RatingRepository {
  constructor(private readonly dataSource: RatingDataSource) {}

  getQuestions(): Promise<QuestionResponse[]> {
    return this.dataSource.getQuestions();
  }

  /**
   * The order's id comes first here but second in the data source; keep the swap when changing
   * either signature.
   */
  send(serviceId: string, request: RatingRequest): Promise<boolean> {
    return this.dataSource.send(request, serviceId);
  }
}
