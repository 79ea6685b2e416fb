/** Operations on any sequence. */
export const FirstWhereOrNullExtension = {
  /** The first element, in order, that passes `test`; null when none does. */
  firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
    for (const item of items) {
      if (test(item)) return item;
    }
    return null;
  },
};
