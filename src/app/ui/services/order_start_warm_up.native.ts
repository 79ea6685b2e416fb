// On the device every module of the bundle runs when it loads: what a tile's tap draws is set up
// by then, so there is nothing to run ahead.

/** Nothing to do on the device. */
export function warmUpOrderStart(): void {
  // Every module has run with the bundle.
}
