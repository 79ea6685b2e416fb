import { TextHolder } from '@/common/widgets/text_holder';

/** Most digits the money field holds; a longer value is refused and the previous one stays. */
const MAX_DIGITS = 12;

/**
 * The whole number in the digits of `text`, written as "$" and groups of three ("1500" gives
 * "$1,500", nothing gives "$0"); `previous` when the number has more than 12 digits. The zero of
 * an empty field ("$0") does not count, wherever the digit was typed beside it ("1$0" gives "$1").
 */
export function formatMoney(text: string, previous: string): string {
  const digits = text.replaceAll('$0', '').replace(/[^0-9]/g, '').replace(/^0+/, '');
  if (digits.length > MAX_DIGITS) return previous;
  const whole = digits === '' ? '0' : digits;
  return `$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** The text of the money field: always "$" and whole pesos in groups, "$0" at start. */
export class MoneyMaskedTextHolder extends TextHolder {
  constructor() {
    super('$0');
  }

  override setText(value: string): void {
    super.setText(formatMoney(value, this.text));
  }

  /** What the user types is shown formatted, with the cursor at its end. */
  override setFromInput(value: string): void {
    const formatted = formatMoney(value, this.text);
    if (formatted === value) super.setFromInput(formatted);
    else super.setText(formatted);
  }
}
