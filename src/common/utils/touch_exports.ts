// The web build runs a module when one of its exports is first used: naming the exports is what
// runs their modules ahead of the drawing that needs them.

/** Uses the given exports; the list is what makes each one's module run. */
export function touch(...exports: readonly unknown[]): void {
  if (exports.includes(undefined)) throw new Error('a module named for setting up ahead has no such export');
}
