import type { ScheduleResponse } from '../models/schedules/schedule_response';
import type { SchedulesRepository } from '../repository/schedule_repository';

/** The delivery days offered for an address, as received. */
export class SchedulesUseCase {
  constructor(private readonly repository: SchedulesRepository) {}

  call(addressId: string): Promise<ScheduleResponse[]> {
    return this.repository.getAll(addressId);
  }
}
