// Input filters of the text fields: each one gets the text the user is about to have and the text
// before the change, and returns the text to keep. They run in the order given.

export type TextInputFilter = (next: string, previous: string) => string;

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
