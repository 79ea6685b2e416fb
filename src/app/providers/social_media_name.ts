/** Splits a provider's full name at its first blank: the first word, and the rest. */
export function splitFullName(fullName: string | null | undefined): { name: string; lastname: string } {
  const full = fullName ?? '';
  if (full === '') return { name: '', lastname: '' };
  const blank = full.indexOf(' ');
  if (blank < 0) return { name: full, lastname: '' };
  return { name: full.slice(0, blank), lastname: full.slice(blank + 1) };
}
