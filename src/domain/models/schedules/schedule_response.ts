import { field, jsonRecord } from '../json_record';

/** One delivery time range of a day: "HH:mm" to "HH:mm" on a 24-hour clock. */
export class Schedule extends jsonRecord('Schedule', [field.text('id'), field.text('start'), field.text('end')]) {}

/** One delivery day ("yyyy-MM-dd") with the ranges offered on it, in the order received. */
export class ScheduleResponse extends jsonRecord('ScheduleResponse', [field.text('date'), field.toList('schedules', Schedule)]) {}
