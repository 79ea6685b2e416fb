/** Form and JSON fields the app sends that hold a secret: the SMS code, push token, login key, password. */
const SECRET_FIELDS: ReadonlySet<string> = new Set(['code', 'key', 'password', 'token']);
const MASK = '***';
const FILE = '<archivo>';

/** One part of React Native's own FormData: a text part has `string`, a file part a `uri`. */
interface FormPart {
  readonly fieldName: string;
  readonly string?: string;
}

/** React Native's FormData, the one a device sends: it lists its parts and has no `entries`. */
interface PartsForm {
  getParts(): readonly FormPart[];
}

function isPartsForm(value: unknown): value is PartsForm {
  return typeof value === 'object' && value !== null && typeof (value as Partial<PartsForm>).getParts === 'function';
}

/** The standard FormData of browsers and Node. */
function isStandardForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function formFields(form: PartsForm | FormData): [string, string][] {
  if (isPartsForm(form)) return form.getParts().map((part) => [part.fieldName, part.string ?? FILE]);
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : FILE]);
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

/** The text form of a request body for the log, with every secret field masked. */
export function requestBodyForLog(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (isPartsForm(body) || isStandardForm(body)) {
    const fields = formFields(body).map(([name, value]) => `${name}: ${SECRET_FIELDS.has(name) ? MASK : value}`);
    return `FormData{${fields.join(', ')}}`;
  }
  if (typeof body === 'string') {
    try {
      return requestBodyForLog(JSON.parse(body) as unknown);
    } catch {
      return body;
    }
  }
  return JSON.stringify(maskKeys(body, SECRET_FIELDS));
}

const TOKEN_KEYS: ReadonlySet<string> = new Set(['token']);

/** The text form of a decoded response body for the log, with any token masked. */
export function responseBodyForLog(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') return body;
  return JSON.stringify(maskKeys(body, TOKEN_KEYS));
}
