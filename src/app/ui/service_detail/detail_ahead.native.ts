// On the device the detail is drawn when the order's answer opens it.

/** Nothing to do on the device. */
export function drawDetailAhead(): void {}
