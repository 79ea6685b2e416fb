// Input filters of the text fields: each one gets the text the user is about to have and the text
// before the change, and returns the text to keep. They run in the order given.

export type TextInputFilter = (next: string, previous: string) => string;

/** The characters a number field writes itself around the digits, such as "$" and ",". */
export interface NumberMask {
  /** Written once, before the digits. */
  readonly symbol: string;
  /** Written between groups of digits. */
  readonly separator: string;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

function digitCount(text: string): number {
  return text.replace(/[^0-9]/g, '').length;
}

export const InputFilters = {
  /** Keeps only the digits 0-9. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as TextInputFilter,

  /** At most `count` characters; a paste that is too long is cut. */
  maxLength(count: number): TextInputFilter {
    return (next) => (Array.from(next).length > count ? Array.from(next).slice(0, count).join('') : next);
  },

  /** Drops every character that matches `pattern` (one character class, e.g. /[\\/]/). */
  deny(pattern: RegExp): TextInputFilter {
    const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    return (next) => next.replace(global, '');
  },

  /**
   * A whole number of at most `maxDigits` digits, plus the characters of its mask, if any. Any
   * other text (a pasted "1.5" or "-50", an autofilled name, a number with too many digits) keeps
   * the previous text as it was, instead of keeping some of its characters. A change that does not
   * add digits (a deletion) is taken even when the field already holds more digits than the limit
   * (a value stepped up past it).
   */
  wholeNumber(maxDigits: number, mask?: NumberMask): TextInputFilter {
    const shape =
      mask === undefined
        ? /^[0-9]*$/
        : new RegExp(`^(?:${escapeRegExp(mask.symbol)})?(?:[0-9]|${escapeRegExp(mask.separator)})*$`);
    return (next, previous) => {
      if (!shape.test(next)) return previous;
      const digits = digitCount(next);
      return digits > maxDigits && digits > digitCount(previous) ? previous : next;
    };
  },

  /** Keeps the previous text unless the new one matches `pattern` as a whole. */
  allowWhole(pattern: RegExp): TextInputFilter {
    return (next, previous) => (next === '' || pattern.test(next) ? next : previous);
  },
};

export function applyInputFilters(
  filters: readonly TextInputFilter[] | undefined,
  next: string,
  previous: string,
): string {
  if (filters === undefined) return next;
  return filters.reduce((text, filter) => filter(text, previous), next);
}
