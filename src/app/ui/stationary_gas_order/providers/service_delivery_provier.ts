import { DateFormatUtil } from '@/common/utils/date_format_util';
import type { Schedule, ScheduleResponse } from '@/domain/models/schedules/schedule_response';
import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';

/** How long the highlighted day waits before it shows, once the days have arrived. */
export const PRESELECT_DELAY_MS = 200;

/** A range is past when its day and start read as a moment earlier than the present minute. */
export function isPastSchedule(day: ScheduleResponse, range: Schedule, now: Date): boolean {
  const start = DateFormatUtil.toDateTime(`${day.date} ${range.start}`);
  return start !== null && DateFormatUtil.isBefore(start, now);
}

/** The delivery picker: the days shown, the highlighted one and the chosen range. */
export class SchedulesFilterNotifier extends StateNotifier<number> {
  days: readonly ScheduleResponse[] = [];
  selectedDay: ScheduleResponse | null = null;
  selectedSchedule: Schedule | null = null;
  preselectedDate: string | null = null;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(0);
  }

  /** The day and range chosen earlier; nothing is redrawn. */
  setPreselect(date: string | null, schedule: Schedule | null): void {
    this.preselectedDate = date;
    this.selectedSchedule = schedule;
  }

  /** Takes the days the first time they arrive, and highlights a day. */
  init(days: readonly ScheduleResponse[]): void {
    if (this.days.length > 0) return;
    this.days = days;
    this._preselect();
  }

  setDate(day: ScheduleResponse): void {
    this.selectedDay = day;
    this.selectedSchedule = null;
    this.notify();
  }

  setSchedule(range: Schedule): void {
    this.selectedSchedule = range;
    this.notify();
  }

  get canAccept(): boolean {
    return this.selectedDay !== null && this.selectedSchedule !== null;
  }

  override dispose(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
    super.dispose();
  }

  /** The earlier day when one was given, otherwise the first day that offers a range. */
  private _preselect(): void {
    const preselected = this.preselectedDate;
    const day =
      preselected === null
        ? this.days.find((candidate) => candidate.schedules.length > 0)
        : this.days.find((candidate) => candidate.date === preselected);
    if (day !== undefined) this.selectedDay = day;
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      this.notify();
    }, PRESELECT_DELAY_MS);
  }

  private notify(): void {
    this.state = this.state + 1;
  }
}

export const schedulesFilterNotifierProvider = autoDisposeHolder('schedulesFilterNotifierProvider', () => new SchedulesFilterNotifier());
