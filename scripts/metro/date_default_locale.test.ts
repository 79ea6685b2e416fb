/** @jest-environment node */
// On the device date-fns's default-locale module is replaced by date_default_locale.js
// (metro.config.js): it must give what date-fns's own gives its importers, in Spanish.
import path from 'node:path';

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

type LocaleModule = { defaultLocale?: Locale };
// date-fns lists no entry for its own module, which its functions import by path.
const OWN_MODULE = path.join(__dirname, '..', '..', 'node_modules', 'date-fns', '_lib', 'defaultLocale.cjs');

describe("date-fns's default locale on the device", () => {
  const own = jest.requireActual<LocaleModule>(OWN_MODULE);
  const device = jest.requireActual<LocaleModule>('./date_default_locale.js');

  it('has the names of the module it replaces, and the parts of a locale that formatting reads', () => {
    expect(Object.keys(device).filter((name) => name !== '__esModule')).toEqual(Object.keys(own).filter((name) => name !== '__esModule'));
    expect(Object.keys(device.defaultLocale ?? {}).sort()).toEqual(['code', 'formatLong', 'localize', 'options']);
  });

  it('is Spanish, as the app formats its dates', () => {
    expect(device.defaultLocale?.code).toBe('es');
    const saturday = new Date(2026, 11, 19, 15, 30);
    expect(format(saturday, "EEEE d 'de' MMMM", { locale: device.defaultLocale })).toBe('sábado 19 de diciembre');
  });
});
