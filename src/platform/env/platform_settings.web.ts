/** Settings that only this platform's adapters read: the web build's stand-ins of the hosted services. */
export const PLATFORM_SETTINGS: readonly string[] = ['DEV_SERVICES_URL'];
