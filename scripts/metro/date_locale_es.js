// The Spanish locale of date-fns as the app's bundles have it: what formatting reads (the names of
// days and months, the long formats, the first day of the week). The parts for reading dates from
// text and for relative phrases ("hace 3 días") are left out, since the app only formats
// (date_locale_es.test.ts checks which functions of date-fns it imports). metro.config.js points
// the app's imports of "date-fns/locale/es", and date-fns's default locale, here, on Android and
// on the web.
// date-fns lists no entry for these modules, which its locale imports by path.
import { formatLong } from '../../node_modules/date-fns/locale/es/_lib/formatLong.cjs';
import { localize } from '../../node_modules/date-fns/locale/es/_lib/localize.cjs';

export const es = {
  code: 'es',
  formatLong,
  localize,
  options: { weekStartsOn: 1, firstWeekContainsDate: 1 },
};
