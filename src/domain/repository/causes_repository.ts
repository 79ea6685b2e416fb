import type { CauseResponse } from '../models/causes/cause_response';

/** The reasons for cancelling an order. */
export interface CausesRepository {
  getAll(): Promise<CauseResponse[]>;
}
