import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { parseDay } from '../utils/date_fields';
import { DateFormatUtil } from '../utils/date_format_util';

/** The words for today and tomorrow; the app's texts (`S.current`) have both. */
export interface DayWords {
  readonly today: string;
  readonly tomorrow: string;
}

/** Day texts as sentences show them. */
export const DateFormatUtilX = {
  /**
   * "Hoy", "Mañana" or the long Spanish date ("5 de enero de 2024") of a day text
   * "yyyy-MM-dd". The day must be readable.
   */
  toTodayOrTomorrow(text: string, words: DayWords): string {
    const day = parseDay(text);
    if (day === null) {
      throw new RangeError(`toTodayOrTomorrow: "${text}" no es un día`);
    }
    if (DateFormatUtil.isToday(day)) return words.today;
    if (DateFormatUtil.isTomorrow(day)) return words.tomorrow;
    return format(day, "d 'de' MMMM 'de' y", { locale: es });
  },
};
