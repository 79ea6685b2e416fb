const SECRET_FORM_FIELDS = new Set(['key', 'code', 'password', 'token']);
const MASK = '***';

interface PartsFormData {
  getParts(): { fieldName: string; string?: string }[];
}

function formEntries(form: FormData): [string, string][] {
  const withEntries = form as unknown as { entries?: () => IterableIterator<[string, unknown]> };
  if (typeof withEntries.entries === 'function') {
    return [...withEntries.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : '<archivo>']);
  }
  const withParts = form as unknown as Partial<PartsFormData>;
  if (typeof withParts.getParts === 'function') {
    return withParts.getParts().map((part) => [part.fieldName, part.string ?? '<archivo>']);
  }
  return [];
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** The text form of a request body for the log, with secret form fields masked. */
export function requestBodyForLog(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (isFormData(body)) {
    const fields = formEntries(body).map(([name, value]) => `${name}: ${SECRET_FORM_FIELDS.has(name) ? MASK : value}`);
    return `FormData{${fields.join(', ')}}`;
  }
  if (typeof body === 'string') {
    try {
      return requestBodyForLog(JSON.parse(body) as unknown);
    } catch {
      return body;
    }
  }
  return JSON.stringify(maskKeys(body, SECRET_FORM_FIELDS));
}

function maskKeys(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => maskKeys(item, keys));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    out[name] = keys.has(name) ? MASK : maskKeys(item, keys);
  }
  return out;
}

const TOKEN_KEYS = new Set(['token']);

/** The text form of a decoded response body for the log, with any token masked. */
export function responseBodyForLog(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') return body;
  return JSON.stringify(maskKeys(body, TOKEN_KEYS));
}
