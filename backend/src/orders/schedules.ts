import type { SlotRow } from '../store/catalogue.ts';
import { addDays, localDay } from '../util/dates.ts';

export const SCHEDULE_DAYS = 7;

export interface ScheduleDay {
  date: string;
  schedules: { id: string; start: string; end: string }[];
}

function slotsOf(day: Date, slots: SlotRow[]): SlotRow[] {
  return day.getDay() === 0 ? slots.filter((s) => s.sunday === 1) : slots;
}

/** Today and the six days after it with their two-hour ranges; today's past ranges are included. */
export function scheduleDays(slots: SlotRow[], now: Date): ScheduleDay[] {
  const days: ScheduleDay[] = [];
  for (let i = 0; i < SCHEDULE_DAYS; i += 1) {
    const day = addDays(now, i);
    days.push({ date: localDay(day), schedules: slotsOf(day, slots).map((s) => ({ id: s.id, start: s.start, end: s.end })) });
  }
  return days;
}

/** The range with that id if it is offered on that day. */
export function offeredSlot(days: ScheduleDay[], date: string, slotId: string): { id: string; start: string; end: string } | undefined {
  return days.find((d) => d.date === date)?.schedules.find((s) => s.id === slotId);
}
