/*
 * Fetches one address's schedules through the data source on each call, keeping no copy that could
 * go stale.
 */
import type { ScheduleResponse } from '@/domain/models/schedules/schedule_response';
import type { SchedulesRepository } from '@/domain/repository/schedule_repository';
import type { SchedulesDataSource } from '../datasource/schedules_data_source';

export class SchedulesRepositoryImpl implements SchedulesRepository {
  constructor(private readonly dataSource: SchedulesDataSource) {}

  getAll(addressId: string): Promise<ScheduleResponse[]> {
    return this.dataSource.getAll(addressId);
  }
}
