/** Retired ISO 639 language codes that some devices still report, with their current ones. */
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The current form of a language code, lower case ("IW" gives "he"). */
export function currentLanguageCode(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return deprecatedLanguageCodes.get(code) ?? code;
}

/**
 * The canonical form of a locale name: lower-case language, title-case script,
 * upper-case country, joined by underscores ("es-mx" gives "es_MX").
 */
export function canonicalizedLocale(name: string): string {
  const [language = '', ...rest] = name.trim().split(/[-_]/);
  const parts = rest.filter((part) => part !== '');
  return [
    language.toLowerCase(),
    ...parts.map((part) =>
      part.length === 4 ? part.charAt(0).toUpperCase() + part.slice(1).toLowerCase() : part.toUpperCase(),
    ),
  ].join('_');
}

/** The language part of a locale name ("es_MX" gives "es"). */
export function languageOf(localeName: string): string {
  const [language = ''] = canonicalizedLocale(localeName).split('_');
  return language;
}
