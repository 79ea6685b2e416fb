/*
 * Declares the query that gives the delivery days offered for one address id.
 */
import type { ScheduleResponse } from '../models/schedules/schedule_response';

export interface SchedulesRepository {
  getAll(addressId: string): Promise<ScheduleResponse[]>;
}
