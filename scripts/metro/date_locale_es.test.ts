/** @jest-environment node */
// In the app's bundles (Android and web) its Spanish locale of date-fns is date_locale_es.js (metro.config.js): the
// parts that formatting reads, without those for reading dates and for relative phrases. It must
// format exactly as the full locale does, and the app must use no function of date-fns that reads
// the parts left out.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

const ROOT = path.join(__dirname, '..', '..');
/** The functions of date-fns that read no locale, or only the parts the bundles' locale has. */
const FORMATTING_ONLY = new Set(['format', 'addDays', 'differenceInCalendarDays', 'setDefaultOptions', 'locale/es']);

const bundled = jest.requireActual<{ es: Locale }>('./date_locale_es.js').es;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const file = path.join(folder, item.name);
    if (item.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [file] : [];
  });
}

describe("the bundles' Spanish locale of date-fns", () => {
  const days = [new Date(2026, 0, 1, 0, 5), new Date(2026, 11, 19, 15, 30), new Date(2027, 5, 30, 12, 0), new Date(2024, 1, 29, 23, 59)];
  const patterns = [
    "EEEE d 'de' MMMM", 'EEE', 'EEEEE', 'EEEEEE', 'cccc', 'ccc', 'MMMM', 'MMM', 'MMMMM', 'LLLL', 'LLL', 'do', 'Do', 'Mo', 'wo', 'Qo', 'QQQ', 'QQQQ',
    'a', 'aaaa', 'aaaaa', 'b', 'bbbb', 'B', 'BBBB', 'G', 'GGGG', 'GGGGG', 'P', 'PP', 'PPP', 'PPPP', 'p', 'pp', 'Pp', 'PPPPpppp', 'yyyy-MM-dd', 'w', 'e', 'eeee',
  ];

  it.each(patterns)('formats "%s" exactly as the full locale', (pattern) => {
    for (const day of days) expect(format(day, pattern, { locale: bundled })).toBe(format(day, pattern, { locale: es }));
  });

  it('has the full locale\'s code and week settings', () => {
    expect(bundled.code).toBe(es.code);
    expect(bundled.options).toEqual(es.options);
  });

  it('is the locale of every function of date-fns the app uses', () => {
    const used = sourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from\s+['"]date-fns(?:\/([^'"]+))?['"]/g)].map(([, name = '(the whole library)']) => name),
    );
    expect(used.length).toBeGreaterThan(0);
    expect([...new Set(used)].filter((name) => !FORMATTING_ONLY.has(name))).toEqual([]);
  });
});
