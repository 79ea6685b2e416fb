/** Operations on texts. */
export const StringX = {
  /**
   * The text with its first character upper-cased and the rest unchanged.
   * An empty text has no first character: that is a caller error.
   */
  capitalize(text: string): string {
    if (text.length === 0) {
      throw new RangeError('capitalize: el texto está vacío');
    }
    const first = text.codePointAt(0) as number;
    const firstChar = String.fromCodePoint(first);
    return firstChar.toUpperCase() + text.slice(firstChar.length);
  },
};
