// On the device every module of the bundle runs when it loads, so there is nothing to run ahead
// of the first drawing: start-up has no warm-up steps here.

/** The platform components' steps (none on the device). */
export const nativeWarmUpSteps: readonly (() => void)[] = [];

/** The app parts' steps (none on the device). */
export const appWarmUpSteps: readonly (() => void)[] = [];
