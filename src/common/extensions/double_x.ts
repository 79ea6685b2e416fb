/** Floating-point numbers as the app writes them in plain texts. */
export const DoubleX = {
  /** The plain decimal form, always with a decimal part: 450 gives "450.0", 11.7 gives "11.7". */
  plainText(value: number): string {
    return Number.isInteger(value) ? `${value}.0` : String(value);
  },

  /**
   * Rounded to two decimals: written with exactly two decimals and read back (the nearest such
   * value of the number as stored; exactly halfway goes up). 370.368 gives 370.37.
   */
  round2(value: number): number {
    return Number(value.toFixed(2));
  },
};
