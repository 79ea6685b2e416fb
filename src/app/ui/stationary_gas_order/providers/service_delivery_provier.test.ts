/*
 * Checks which delivery ranges count as past, and how the picker highlights a day, drops a range
 * and notifies its watchers. The past checks use a fixed moment, while the picker tests run on
 * fake timers so that the delayed notification can be stepped through exactly.
 */
import { itemAt } from '@testing/list_items';
import { Schedule, ScheduleResponse } from '@/domain/models/schedules/schedule_response';
import { isPastSchedule, PRESELECT_DELAY_MS, SchedulesFilterNotifier } from './service_delivery_provier';

/**
 * The end is two hours after the start, padded to two digits: '09:00' ends at '11:00'.
 */
const range = (id: string, start: string) => new Schedule(id, start, `${String(Number(start.slice(0, 2)) + 2).padStart(2, '0')}:00`);
const day = (date: string, ...ranges: Schedule[]) => new ScheduleResponse(date, ranges);

/**
 * The first day has no ranges on purpose, so a default highlight has to skip it.
 */
const DAYS = [day('2024-03-07'), day('2024-03-08', range('r1', '09:00'), range('r2', '11:00')), day('2024-03-09', range('r3', '09:00'))];

describe('past ranges', () => {
  // Months count from 0, so this is 8 March at 11:00:42. The 42 seconds matter: a range starting
  // at 11:00 must still not be past.
  const now = new Date(2024, 2, 8, 11, 0, 42);
  it.each<[string, string, string, boolean]>([
    ['earlier today', '2024-03-08', '09:00', true],
    ['at the current minute', '2024-03-08', '11:00', false],
    ['a minute before now', '2024-03-08', '10:59', true],
    ['later today', '2024-03-08', '13:00', false],
    ['a later day', '2024-03-09', '07:00', false],
    ['yesterday', '2024-03-07', '23:00', true],
    ['a start that cannot be read', '2024-03-08', 'pronto', false],
  ])('%s (%s %s)', (_name, date, start, past) => {
    expect(isPastSchedule(day(date), new Schedule('x', start, ''), now)).toBe(past);
  });
});

describe('SchedulesFilterNotifier', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The preselection must be set before `init`, which reads it to pick the day.
  function picker(date: string | null = null, schedule: Schedule | null = null) {
    const notifier = new SchedulesFilterNotifier();
    const heard = jest.fn();
    notifier.subscribe(heard);
    notifier.setPreselect(date, schedule);
    return { notifier, heard };
  }

  // The day is set at once but the watchers hear of it only when the timer fires, hence the checks
  // at 199 and 200 ms.
  it('highlights the first day with ranges, and tells the watchers 200 ms later', () => {
    const { notifier, heard } = picker();
    notifier.init(DAYS);
    expect(notifier.selectedDay?.date).toBe('2024-03-08');
    jest.advanceTimersByTime(PRESELECT_DELAY_MS - 1);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect([heard.mock.calls.length, notifier.selectedSchedule, notifier.canAccept]).toEqual([1, null, false]);
  });

  // `init` leaves the preselected range in place, so accepting is possible straight away;
  // `setDate` clears it because a range belongs to its day.
  it('highlights the earlier day and marks the earlier range; another day drops the range', () => {
    const earlier = range('r3', '09:00');
    const { notifier } = picker('2024-03-09', earlier);
    notifier.init(DAYS);
    expect([notifier.selectedDay?.date, notifier.selectedSchedule?.id, notifier.canAccept]).toEqual(['2024-03-09', 'r3', true]);
    const nextDay = itemAt(DAYS, 1, 'the days');
    notifier.setDate(nextDay);
    expect([notifier.selectedSchedule, notifier.canAccept]).toEqual([null, false]);
    notifier.setSchedule(itemAt(nextDay.schedules, 1, 'the time ranges'));
    expect(notifier.canAccept).toBe(true);
  });

  // An earlier date that is not found does not fall back to the first day with ranges.
  it('highlights nothing for an earlier day no longer offered, and takes the days only once', () => {
    const { notifier } = picker('2024-02-01', null);
    notifier.init(DAYS);
    notifier.init([day('2030-01-01', range('z', '09:00'))]);
    expect([notifier.selectedDay, notifier.days]).toEqual([null, DAYS]);
  });

  // Disposing clears the pending timer, so running past the delay calls nobody.
  it('never highlights a day without ranges by itself, and tells nobody once disposed', () => {
    const { notifier, heard } = picker();
    notifier.init([day('2024-03-07')]);
    notifier.dispose();
    jest.advanceTimersByTime(PRESELECT_DELAY_MS);
    expect([notifier.selectedDay, heard.mock.calls.length]).toEqual([null, 0]);
  });
});
