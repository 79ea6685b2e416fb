/*
 * Checks the text that the log shows for request and response bodies, above all that secret fields
 * come out as "***". The same field lists are put into two kinds of form, React Native's own and
 * the standard one, and both have to give the same text, because the log reads them in different
 * ways. Plain objects, JSON text, other text and missing bodies are checked after that, and
 * responses last. Nothing is sent: the tests call the two log functions directly.
 */
import { requestBodyForLog, responseBodyForLog } from './log_redaction';

/** React Native's own FormData, as a device builds request forms: it has `getParts` and no `entries`. */
interface DeviceForm {
  append(name: string, value: string | { uri: string; name?: string; type?: string }): void;
}
/**
 * Loaded by its path and with `requireActual`, so that the tests use React Native's real class and
 * not a mock or the global FormData.
 */
const DeviceFormData = jest.requireActual<{ default: new () => DeviceForm }>('react-native/Libraries/Network/FormData').default;

type Field = [string, string];

function deviceForm(fields: readonly Field[]): DeviceForm {
  const form = new DeviceFormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

function standardForm(fields: readonly Field[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

// The forms the app sends that carry a secret, with the field that must not reach the log.
const SECRET_FORMS: [string, Field[], string][] = [
  ['the SMS code of "/confirm"', [['phone', '5512345678'], ['identifier', 'device-1'], ['code', '54321']],
    'FormData{phone: 5512345678, identifier: device-1, code: ***}'],
  ['the push token of "/profile/tokens"', [['identifier', 'device-1'], ['token', 'fcm-secret-token'], ['type', 'Android']],
    'FormData{identifier: device-1, token: ***, type: Android}'],
  ['the key of "/login"', [['phone', '5512345678'], ['key', 'google-id-token'], ['method', 'google']],
    'FormData{phone: 5512345678, key: ***, method: google}'],
  ['a password', [['phone', '5512345678'], ['password', 'secreta']], 'FormData{phone: 5512345678, password: ***}'],
];

describe('the request log of a form', () => {
  it.each(SECRET_FORMS)("masks %s in React Native's FormData", (_case, fields, text) => {
    const form = deviceForm(fields);
    // Guards the premise of this test: if this form had `entries`, it could be read like a
    // standard one, and the way through `getParts` would go untested.
    expect('entries' in form).toBe(false);
    expect(requestBodyForLog(form)).toBe(text);
  });

  it.each(SECRET_FORMS)('masks %s in the standard FormData', (_case, fields, text) => {
    expect(requestBodyForLog(standardForm(fields))).toBe(text);
  });

  it('names a file part without its contents, and shows an empty form', () => {
    const form = deviceForm([['alias', 'Casa']]);
    // An object value makes this a file part. Its field name is logged, while the address, file
    // name and type are replaced by "<archivo>".
    form.append('picture', { uri: 'file:///data/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' });
    expect(requestBodyForLog(form)).toBe('FormData{alias: Casa, picture: <archivo>}');
    expect(requestBodyForLog(deviceForm([]))).toBe('FormData{}');
  });
});

describe('the request log of other bodies', () => {
  // Masking goes by field name and reaches into lists, as the "code" and "token" inside "data"
  // show. Text that holds JSON is masked like an object, so a body serialised beforehand does not
  // let its code through; other text is logged unchanged.
  it.each<[string, unknown, string]>([
    ['no body', undefined, 'null'],
    ['an empty text', '', 'null'],
    ['a JSON object, secrets masked at any depth', { phone: '5512345678', data: [{ code: '1', token: 't' }], key: 'k', password: 'p' },
      '{"phone":"5512345678","data":[{"code":"***","token":"***"}],"key":"***","password":"***"}'],
    ['JSON already as text', '{"phone":"5512345678","code":"54321"}', '{"phone":"5512345678","code":"***"}'],
    ['text that is not JSON', 'plain words', 'plain words'],
  ])('%s', (_case, body, text) => {
    expect(requestBodyForLog(body)).toBe(text);
  });
});

describe('the response log, any token masked', () => {
  // The first row has its token one level down, inside "user", so masking the top level alone
  // would not pass.
  it.each<[string, unknown, string]>([
    ['a token at any depth', { user: { name: 'Ana', token: 'secret' } }, '{"user":{"name":"Ana","token":"***"}}'],
    ['a text answer', 'ok', 'ok'],
    ['no body', null, 'null'],
  ])('%s', (_case, body, text) => {
    expect(responseBodyForLog(body)).toBe(text);
  });
});
