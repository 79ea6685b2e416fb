// On the device every module of the bundle runs when it loads: the order route's parts are set
// up by then, so there is nothing to run ahead while the address sheet is open.

/** The order route's steps (none on the device). */
export const orderWarmUpSteps: readonly (() => void)[] = [];
