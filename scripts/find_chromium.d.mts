/**
 * Types for the plain JavaScript finder, which throws when no Chromium turns up.
 */
export function findChromium(): string;
export const CHROMIUM_ARGS: readonly string[];
