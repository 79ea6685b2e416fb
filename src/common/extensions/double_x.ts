/** Floating-point numbers as the app writes them in plain texts. */
export const DoubleX = {
  /** The plain decimal form, always with a decimal part: 450 gives "450.0", 11.7 gives "11.7". */
  plainText(value: number): string {
    return Number.isInteger(value) ? `${value}.0` : String(value);
  },

  /**
   * Rounded to two decimals the way the backend rounds the money and quantities it stores: to the
   * nearest hundredth, exactly halfway going up. 370.368 gives 370.37, and 4.505 gives 4.51 (which
   * a fixed-point text of the binary value would write as 4.50, a cent away from the stored total).
   */
  round2(value: number): number {
    return Math.round(value * 100) / 100;
  },
};
