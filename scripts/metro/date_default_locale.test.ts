/** @jest-environment node */
// In the app's bundles date-fns's default-locale module is replaced by date_default_locale.js
// (metro.config.js): it must give what date-fns's own gives its importers, in Spanish.
import path from 'node:path';

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

/**
 * The export is optional because both modules are loaded by path, with no types of their own. The
 * cases reach it through `?.` and `?? {}`, so a missing locale fails an expectation instead of
 * throwing a TypeError.
 */
type LocaleModule = { defaultLocale?: Locale };
// date-fns lists no entry for its own module, which its functions import by path.
const OWN_MODULE = path.join(__dirname, '..', '..', 'node_modules', 'date-fns', '_lib', 'defaultLocale.cjs');

describe("date-fns's default locale in the app's bundles", () => {
  // Both modules load while the cases are being collected, so a path that no longer resolves fails
  // the whole file.
  const own = jest.requireActual<LocaleModule>(OWN_MODULE);
  const bundled = jest.requireActual<LocaleModule>('./date_default_locale.js');

  it('has the names of the module it replaces, and the parts of a locale that formatting reads', () => {
    // `__esModule` only marks the module format, so it is dropped from both sides before
    // comparing.
    expect(Object.keys(bundled).filter((name) => name !== '__esModule')).toEqual(Object.keys(own).filter((name) => name !== '__esModule'));
    // The list is exact: adding a parsing part such as `match` to date_locale_es.js fails here, as
    // does losing one.
    expect(Object.keys(bundled.defaultLocale ?? {}).sort()).toEqual(['code', 'formatLong', 'localize', 'options']);
  });

  it('is Spanish, as the app formats its dates', () => {
    expect(bundled.defaultLocale?.code).toBe('es');
    // Months count from zero, so 11 is December: this is Saturday 19 December 2026.
    const saturday = new Date(2026, 11, 19, 15, 30);
    // The quotes keep "de" as literal text; bare, its letters would be read as date fields.
    expect(format(saturday, "EEEE d 'de' MMMM", { locale: bundled.defaultLocale })).toBe('sábado 19 de diciembre');
  });
});

describe("the bundles' resolution of date-fns's locales", () => {
  type Resolution = { type: string; filePath?: string };
  type ResolveContext = { originModulePath: string; resolveRequest: (context: ResolveContext, name: string, platform: string) => Resolution };
  type MetroConfig = { resolver: { resolveRequest: (context: ResolveContext, name: string, platform: string) => Resolution } };

  const ROOT = path.join(__dirname, '..', '..');
  const config = jest.requireActual<MetroConfig>('../../metro.config.js');
  // Stands for the bundler's own resolver: getting this marker back proves that the config passed
  // the request on.
  const upstream = (): Resolution => ({ type: 'upstream' });
  const from = (file: string): ResolveContext => ({ originModulePath: path.join(ROOT, file), resolveRequest: upstream });
  const standIn = (file: string): Resolution => ({ type: 'sourceFile', filePath: path.join(__dirname, file) });

  it.each(['android', 'web'])('on %s takes the Spanish stand-ins for the app and for date-fns', (platform) => {
    expect(config.resolver.resolveRequest(from('src/common/utils/date_format_util.ts'), 'date-fns/locale/es', platform)).toEqual(standIn('date_locale_es.js'));
    expect(config.resolver.resolveRequest(from('node_modules/date-fns/format.js'), './_lib/defaultLocale.js', platform)).toEqual(standIn('date_default_locale.js'));
    // The two builds of date-fns name the module with different extensions, so both spellings need
    // the replacement.
    expect(config.resolver.resolveRequest(from('node_modules/date-fns/format.cjs'), './_lib/defaultLocale.cjs', platform)).toEqual(standIn('date_default_locale.js'));
  });

  it("leaves a library's own import of the Spanish locale, and date-fns's other modules, to the resolver", () => {
    expect(config.resolver.resolveRequest(from('node_modules/some-library/index.js'), 'date-fns/locale/es', 'web')).toEqual({ type: 'upstream' });
    expect(config.resolver.resolveRequest(from('node_modules/date-fns/format.js'), './_lib/defaultOptions.js', 'web')).toEqual({ type: 'upstream' });
  });
});
