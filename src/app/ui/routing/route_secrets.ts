// Route values may carry credentials (the provider token of a social sign-in that goes on to
// registration). Those never leave memory: the navigation log shows them hidden, and on the web
// a value that carries one is not written into the page address (and so not into the browser's
// history either, which keeps only the address and an id). Reloading such a page opens the
// route without its value.
//
// A field is a credential by its name, so a new route value with a `token`, `key`, `code` or
// `password` field is covered without more code.

const SECRET_FIELDS: ReadonlySet<string> = new Set(['token', 'key', 'code', 'password']);

/** What the log shows instead of a credential. */
export const HIDDEN = '<oculto>';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSecretEntry(name: string, value: unknown): boolean {
  return SECRET_FIELDS.has(name) && value !== '' && value !== null && value !== undefined;
}

/** True when the value, or a record inside it, holds a non-empty credential. */
export function carriesSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(carriesSecret);
  if (!isRecord(value)) return false;
  return Object.entries(value).some(([name, field]) => isSecretEntry(name, field) || carriesSecret(field));
}

/** A copy of the value with every non-empty credential replaced by `HIDDEN`. */
export function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, isSecretEntry(name, field) ? HIDDEN : redacted(field)]),
  );
}
