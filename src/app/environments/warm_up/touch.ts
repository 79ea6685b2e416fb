/** Uses the given exports; the list is what makes each one's module run. */
export function touch(...exports: readonly unknown[]): void {
  if (exports.includes(undefined)) throw new Error('a module of the app has no such export');
}
