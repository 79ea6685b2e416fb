/**
 * The item at `index` of `list` (a negative index counts from the end), failing the test with a
 * message that names the list and its length when there is no such item (tests).
 */
export function itemAt<T>(list: readonly T[], index: number, what = 'the list'): T {
  const item = list.at(index);
  if (item === undefined) throw new Error(`no item at index ${index} of ${what}, which has ${list.length}`);
  return item;
}

/** The first item of `list`, failing the test when the list is empty (tests). */
export function firstOf<T>(list: readonly T[], what = 'the list'): T {
  return itemAt(list, 0, what);
}
