// On the device every module of the bundle runs when it loads: what the new order's detail reads
// and draws is set up by then, so there is nothing to run ahead while the summary is read.

/** The detail's warm-up steps (none on the device). */
export const detailWarmUpSteps: readonly (() => void)[] = [];
