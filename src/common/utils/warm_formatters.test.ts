/*
 * Checks that preparing the formatters early moves their construction ahead of first use without
 * changing the text they write.
 */
import { CurrencyFormat } from './currency_format';
import { DateFormatUtil } from './date_format_util';
import { warmFormatters } from './warm_formatters';

describe('warmFormatters', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes the amount formatter ahead of use, and amounts written afterwards make no other', () => {
    // The spy still calls the real constructor. This test has to come first: the formatter is kept
    // once made, so an earlier warm-up would leave the count at 0.
    const made = jest.spyOn(Intl, 'NumberFormat');
    warmFormatters();
    expect(made).toHaveBeenCalledTimes(1);
    expect([CurrencyFormat.apply(1500), CurrencyFormat.apply(1306.5), CurrencyFormat.apply(0)]).toEqual([
      '$1,500.00',
      '$1,306.50',
      '$0.00',
    ]);
    warmFormatters();
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('leaves the day texts as they were', () => {
    warmFormatters();
    expect(DateFormatUtil.toLongDate('2024-01-05')).toBe('5 de enero de 2024');
    expect(DateFormatUtil.toDay('2024-01-01')).toBe('Lun 1');
  });
});
