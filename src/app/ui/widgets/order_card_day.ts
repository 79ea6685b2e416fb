// The day of an order as its card shows it ("07/03/2024"). A list's orders share a few days, and
// each card is drawn again as the list scrolls, so each day is formatted once.
import { DateFormatUtil } from '@/common/utils/date_format_util';

/** Enough for every day of a few pages of orders; past it, the days are formatted afresh. */
const KEPT_DAYS = 64;
const days = new Map<string, string>();

/** "2024-03-07" gives "07/03/2024"; "" when the text is not a day. */
export function orderCardDay(date: string): string {
  const known = days.get(date);
  if (known !== undefined) return known;
  if (days.size >= KEPT_DAYS) days.clear();
  const text = DateFormatUtil.toddMMyyyy(date);
  days.set(date, text);
  return text;
}
