/*
 * Sends hand-written HTTP text to a running backend and checks that bad requests are refused with
 * the right status and a JSON body holding just a Spanish message. Raw text allows requests that
 * an ordinary HTTP client would not build, such as a request line that is not HTTP or a form cut
 * off in the middle. Small builders make the text, with a declared length or in chunks, and one
 * shared check sends it and looks at the answer. The tests share one backend, started before the
 * first and closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startBackend, type RunningBackend } from '../src/server.ts';
import { APP_TOKEN, rawRequest, testSettings } from './helpers.ts';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * The separator in the body and the one named in the Content-Type header must be the same text, or
 * the form cannot be split into fields.
 */
const BOUNDARY = 'velmoraBoundary';

/**
 * Builds one form section, from its separator to the line break after its value. The closing
 * separator is left to the caller, who adds FORM_END after the last section. The extra head
 * follows the name directly, so it must bring its own semicolon, as the file case does.
 */
function part(name: string, value: string, extraHead = ''): string {
  return `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${extraHead}\r\n\r\n${value}\r\n`;
}

/** A request with a declared length, sent whole. */
function request(method: string, path: string, headers: Record<string, string>, body = ''): string {
  // Host comes first and can be replaced by the caller's headers, since HTTP/1.1 requires one.
  const lines = Object.entries({ Host: '127.0.0.1', ...headers }).map(([k, v]) => `${k}: ${v}\r\n`).join('');
  // The length counts bytes, not characters: "í" takes two in UTF-8. A GET without a body declares
  // none, while a POST with an empty body would declare 0.
  const length = body === '' && method === 'GET' ? '' : `Content-Length: ${Buffer.byteLength(body)}\r\n`;
  return `${method} ${path} HTTP/1.1\r\n${lines}${length}Connection: close\r\n\r\n${body}`;
}

const FORM = { Authorization: APP_TOKEN, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };
const FORM_END = `--${BOUNDARY}--\r\n`;

/** A form with one field whose value is sent in chunks, without a declared length. */
function chunkedForm(path: string, value: string): string {
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="name"\r\n\r\n`;
  // The class [^] also matches line breaks, so no character of the value is lost. 1,200,000
  // letters give 18 pieces of 65,536 and one of 20,352. An empty value matches nothing and adds no
  // piece, which matters because a chunk of size zero would end the body early.
  const pieces = [head, ...(value.match(/[^]{1,65536}/g) ?? []), `\r\n${FORM_END}`];
  // A chunk starts with its size in bytes, written in hexadecimal: 65,536 bytes become "10000",
  // and "Lucía" has size 6, not 5.
  const chunks = pieces.map((c) => `${Buffer.byteLength(c).toString(16)}\r\n${c}\r\n`).join('');
  return `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${APP_TOKEN}\r\n`
    + `Content-Type: multipart/form-data; boundary=${BOUNDARY}\r\nTransfer-Encoding: chunked\r\nConnection: close\r\n\r\n`
    + `${chunks}0\r\n\r\n`;
}

describe('refusals', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startBackend(testSettings());
  });
  after(async () => backend.close());

  // Checks the parts that the refusals have in common and returns the raw head, so a test can go
  // on to check further headers. The name only labels a failure.
  async function expectRefusal(name: string, text: string, status: number, message: RegExp): Promise<string> {
    const answer = await rawRequest(backend, text);
    assert.equal(answer.status, status, `${name}: ${answer.head}`);
    assert.match(answer.head, /content-type: application\/json; charset=utf-8/i, name);
    assert.ok(typeof answer.body === 'object' && answer.body !== null, `${name}: ${String(answer.body)}`);
    // Comparing the whole key list makes an extra field beside the message fail too.
    assert.deepEqual(Object.keys(answer.body), ['message'], name);
    assert.match(String((answer.body as { message: unknown }).message), message, name);
    return answer.head;
  }

  it('answers the framework\'s own refusals in Spanish with their status', async () => {
    const cases: [string, string, number, RegExp][] = [
      ['a broken escape in the address', request('GET', '/services/%zz', {}), 400, /^La dirección de la petición no es válida\.$/],
      ['a path parameter that is too long', request('GET', `/services/${'a'.repeat(200)}`, {}), 414, /^La dirección de la petición es demasiado larga\.$/],
      ['headers over the limit', request('GET', '/info', { 'X-Filler': 'a'.repeat(20_000) }), 431, /^Los encabezados de la petición son demasiado grandes\.$/],
      ['a request line that is not HTTP', 'HOLA\r\n\r\n', 400, /^La petición no es válida\.$/],
      ['broken JSON', request('POST', '/sms', { Authorization: APP_TOKEN, 'Content-Type': 'application/json' }, '{"phone": "55'), 400, /^El cuerpo de la petición no es un JSON válido\.$/],
      ['an unsupported media type', request('POST', '/sms', { Authorization: APP_TOKEN, 'Content-Type': 'text/xml' }, '<phone/>'), 415, /^El tipo de contenido de la petición no se admite\.$/],
      ['a JSON body over the limit', request('POST', '/sms', { Authorization: APP_TOKEN, 'Content-Type': 'application/json' }, JSON.stringify({ phone: 'x'.repeat(1_100_000) })), 413, /^La petición es demasiado grande\.$/],
      ['an unknown route', request('GET', '/nada', {}), 404, /^Recurso no encontrado\.$/],
    ];
    for (const [name, text, status, message] of cases) await expectRefusal(name, text, status, message);
  });

  it('lets the web app read a refusal that comes before any hook', async () => {
    const head = await expectRefusal('broken escape', request('GET', '/services/%zz', { Origin: ORIGIN }), 400, /no es válida/);
    // Without this header a browser would keep the answer from the page, and the app could not
    // show the message.
    assert.match(head, new RegExp(`access-control-allow-origin: ${ORIGIN}`, 'i'));
  });

  it('answers broken and oversized forms with a 4xx, never a 500', async () => {
    const end = FORM_END;
    // The 41 fields hold one letter apiece, so it is their number and not their size that gets
    // refused.
    const many = Array.from({ length: 41 }, (_, i) => part(`f${i}`, 'x')).join('') + end;
    // The cut-off form loses its last line break and has no closing separator, but its declared
    // length is counted after the cut, so the HTTP request is complete and just the form is
    // broken. The field of 17 × 1024 letters stays far below the body limit, so the field limit
    // answers. With 1,100,000 letters the body limit answers instead.
    const cases: [string, string, number, RegExp][] = [
      ['a form cut off', part('phone', '5512345678').slice(0, -2), 400, /^El formulario de la petición no es válido\.$/],
      ['a form with a file', part('photo', 'abc', '; filename="a.jpg"\r\nContent-Type: image/jpeg') + end, 400, /solo admite campos de texto/],
      ['a field given twice', part('phone', '1') + part('phone', '2') + end, 400, /"phone" aparece más de una vez/],
      ['a field over its size', part('name', 'x'.repeat(17 * 1024)) + end, 413, /campo del formulario es demasiado largo/],
      ['too many fields', many, 413, /demasiados campos/],
      ['a declared length over the body limit', part('name', 'x'.repeat(1_100_000)) + end, 413, /^La petición es demasiado grande\.$/],
    ];
    for (const [name, body, status, message] of cases) {
      await expectRefusal(name, request('POST', '/signup', FORM, body), status, message);
    }
    const missingBoundary = request('POST', '/signup', { Authorization: APP_TOKEN, 'Content-Type': 'multipart/form-data' }, 'phone');
    await expectRefusal('a form without a boundary', missingBoundary, 400, /^El formulario de la petición no es válido\.$/);
  });

  it('holds the body limit for a form sent in chunks, without a declared length', async () => {
    // With no length in the headers, the excess can only be noticed while the body is being read.
    await expectRefusal('a chunked form over the limit', chunkedForm('/signup', 'x'.repeat(1_200_000)), 413, /^La petición es demasiado grande\.$/);
    // The counterpart of the case above: a complaint about the missing surname shows that the
    // chunked form got through to the checks of "/signup", so chunks as such are not refused.
    await expectRefusal('a small chunked form, read and checked', chunkedForm('/signup', 'Lucía'), 400, /^Ingresa tus apellidos\.$/);
  });
});
