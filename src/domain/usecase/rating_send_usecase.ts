/*
 * Sends a rating for the order named by serviceId and returns the repository's boolean, with no
 * check of the request here.
 */
import type { RatingRequest } from '../models/rating/rating_request';
import type { RatingRepository } from '../repository/rating_repository';

export class RatingSendUsecase {
  constructor(private readonly repository: RatingRepository) {}

  call(serviceId: string, request: RatingRequest): Promise<boolean> {
    return this.repository.send(serviceId, request);
  }
}
