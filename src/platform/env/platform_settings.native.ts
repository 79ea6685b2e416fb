/** Settings that only this platform's adapters read: none on the device. */
export const PLATFORM_SETTINGS: readonly string[] = [];
