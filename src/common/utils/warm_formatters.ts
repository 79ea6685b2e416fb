import { CurrencyFormat } from './currency_format';
import { DateFormatUtil } from './date_format_util';

/** Prepares the amount and day formatters while nothing else is drawn (the splash's wait). */
export function warmFormatters(): void {
  CurrencyFormat.warmUp();
  DateFormatUtil.warmUp();
}
