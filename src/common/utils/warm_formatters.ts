import { CurrencyFormat } from './currency_format';
import { DateFormatUtil } from './date_format_util';

/** Prepares the amount and day formatters while nothing else is drawn (the splash's wait). */
export function warmFormatters(): void {
  CurrencyFormat.warmUp();
  DateFormatUtil.warmUp();
}

/** The same, a formatter per step, for work that runs a step per idle period. */
export const formatterWarmUpSteps: readonly (() => void)[] = [() => CurrencyFormat.warmUp(), () => DateFormatUtil.warmUp()];
