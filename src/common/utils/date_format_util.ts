import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { StringX } from '../extensions/string_x';
import { parseDay, parseMoment } from './date_fields';

/** Whole calendar days from today to the day of `date`: yesterday -1, today 0, tomorrow 1. */
function calculateDifference(date: Date): number {
  return differenceInCalendarDays(date, new Date());
}

/** Formats the day text with `pattern` in Spanish; "" when the text is not a day. */
function formatDay(text: string, pattern: string, shape: (formatted: string) => string): string {
  try {
    const day = parseDay(text);
    if (day === null) return '';
    return shape(format(day, pattern, { locale: es }).trim());
  } catch {
    return '';
  }
}

function toMinute(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()).getTime();
}

const asIs = (text: string): string => text;
const capitalized = (text: string): string => StringX.capitalize(text);
const capitalizedWithoutPoints = (text: string): string => StringX.capitalize(text).replaceAll('.', '');

/** Display texts of the backend's day and moment texts, with Spanish names. */
export const DateFormatUtil = {
  /** "2024-03-07" gives "07/03/2024". */
  toddMMyyyy(text: string): string {
    return formatDay(text, 'dd/MM/yyyy', asIs);
  },

  /** The day at local midnight. */
  toyyyMMdd(text: string): Date | null {
    return parseDay(text);
  },

  isToday(date: Date): boolean {
    return calculateDifference(date) === 0;
  },

  isTomorrow(date: Date): boolean {
    return calculateDifference(date) === 1;
  },

  /** "2024-01-05" gives "5 de enero de 2024"; "" when the text is not a day. */
  toLongDate(text: string): string {
    return formatDay(text, "d 'de' MMMM 'de' y", asIs);
  },

  /** "2024-03-07" gives "7". */
  toDayNumber(text: string): string {
    return formatDay(text, 'd', asIs);
  },

  /** A Monday gives "Lun". */
  toDayName(text: string): string {
    return formatDay(text, 'EEE', capitalizedWithoutPoints);
  },

  /** Monday the 5th gives "Lun 5". */
  toDay(text: string): string {
    return formatDay(text, 'EEE d', capitalizedWithoutPoints);
  },

  /** "2024-03-07" gives "Marzo". */
  toMonthName(text: string): string {
    return formatDay(text, ' MMMM', capitalized);
  },

  /** The present moment without its seconds. */
  dateNowFormatyyyyMMddHHmm(): Date {
    return new Date(toMinute(new Date()));
  },

  /** Whether `a` falls in an earlier minute than `b`. */
  isBefore(a: Date, b: Date): boolean {
    return toMinute(a) < toMinute(b);
  },

  /** "2024-03-07 18:30" as a local moment. */
  toDateTime(text: string): Date | null {
    return parseMoment(text);
  },

  /**
   * Runs the Spanish patterns once, so that loading the date library and its locale does not
   * fall on the first screen that shows a day.
   */
  warmUp(): void {
    const today = format(new Date(), 'yyyy-MM-dd');
    DateFormatUtil.toLongDate(today);
    DateFormatUtil.toDay(today);
    DateFormatUtil.toMonthName(today);
  },
};
