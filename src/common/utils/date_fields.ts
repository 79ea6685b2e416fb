// Readers of the date texts the backend sends, in local time and without a time zone:
// a day "yyyy-MM-dd" and a moment "yyyy-MM-dd HH:mm". Fields are read from the start of
// the text and anything after the last field is ignored.

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const MOMENT = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})/;

function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date | null {
  if (month < 1 || month > 12 || hour > 23 || minute > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute);
  // A day the month does not have (2024-02-30) would roll over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The day at local midnight, or null when the text is not a day. */
export function parseDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (match === null) return null;
  return localDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The moment in local time, or null when the text is not a moment. */
export function parseMoment(text: string): Date | null {
  const match = MOMENT.exec(text);
  if (match === null) return null;
  return localDate(Number(match[1]), Number(match[2]), Number(match[3]), Number(match[4]), Number(match[5]));
}
