// The locale date-fns formats with when it is given none: Spanish, the app's only language (the
// app sets it as the default at start and passes it to every format), so the English locale
// date-fns would otherwise carry for that case stays out of the bundles (metro.config.js). It is
// the bundles' Spanish locale (date_locale_es.js).
export { es as defaultLocale } from './date_locale_es.js';
