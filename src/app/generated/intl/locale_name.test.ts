/*
 * Checks the locale name helpers against tables of inputs and expected results, covering mixed
 * case, hyphens, outer blanks and retired codes.
 */
import { canonicalizedLocale, currentLanguageCode, languageOf } from './locale_name';

describe('locale names', () => {
  it.each([
    ['es', 'es'],
    ['ES', 'es'],
    ['es_mx', 'es_MX'],
    ['es-MX', 'es_MX'],
    ['ES-mx', 'es_MX'],
    ['zh-hant-tw', 'zh_Hant_TW'],
    ['es-419', 'es_419'],
    [' es_MX ', 'es_MX'],
  ])('canonicalizedLocale(%j) is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // "constructor" must come back unchanged: a look-up in a plain object would find the inherited
  // member of that name instead.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['IW', 'he'],
    ['es', 'es'],
    ['constructor', 'constructor'],
  ])('currentLanguageCode(%j) is %j', (code, current) => {
    expect(currentLanguageCode(code)).toBe(current);
  });

  it.each([
    ['es_MX', 'es'],
    ['es-mx', 'es'],
    ['es', 'es'],
  ])('languageOf(%j) is %j', (name, language) => {
    expect(languageOf(name)).toBe(language);
  });
});
