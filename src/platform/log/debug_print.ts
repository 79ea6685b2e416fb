/** Writes a plain line to the device log. */
export function printLine(line: string): void {
  console.log(line);
}

/** Writes a line in development builds only. */
export function debugPrint(line: string): void {
  if (__DEV__) console.log(line);
}
