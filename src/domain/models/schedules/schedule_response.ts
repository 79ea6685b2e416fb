import { asJsonArray, asJsonObject, readText } from '../json_read';
import type { JsonObject } from '../json_read';

/** One delivery time range of a day: "HH:mm" to "HH:mm" on a 24-hour clock. */
export class Schedule {
  constructor(
    readonly id: string,
    readonly start: string,
    readonly end: string,
  ) {}

  static fromJson(json: JsonObject): Schedule {
    return new Schedule(readText(json, 'id', 'Schedule'), readText(json, 'start', 'Schedule'), readText(json, 'end', 'Schedule'));
  }

  static toList(json: unknown): Schedule[] {
    return asJsonArray(json, 'Schedule').map((item) => Schedule.fromJson(asJsonObject(item, 'Schedule')));
  }
}

/** One delivery day ("yyyy-MM-dd") with the ranges offered on it, in the order received. */
export class ScheduleResponse {
  constructor(
    readonly date: string,
    readonly schedules: readonly Schedule[],
  ) {}

  static fromJson(json: JsonObject): ScheduleResponse {
    const ranges = json.schedules;
    return new ScheduleResponse(
      readText(json, 'date', 'ScheduleResponse'),
      ranges === undefined || ranges === null ? [] : Schedule.toList(ranges),
    );
  }

  static toList(json: unknown): ScheduleResponse[] {
    return asJsonArray(json, 'ScheduleResponse').map((item) => ScheduleResponse.fromJson(asJsonObject(item, 'ScheduleResponse')));
  }
}
