/** @jest-environment node */
import { AxiosError, AxiosHeaders, create } from 'axios';
import type { AxiosInstance } from 'axios';

import { CustomException } from '@/domain/exceptions/custom_exception';
import { NetworkException } from '@/domain/exceptions/network_exception';
import { ServerException } from '@/domain/exceptions/server_exception';
import { TooManyRequestsException } from '@/domain/exceptions/too_many_requests_exception';
import { UnauthorizedException } from '@/domain/exceptions/unauthorized_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { startRecordingServer } from '@testing/recording_server';
import { recordingServerForTests } from '@testing/servers_for_tests';
import { AppError, retryAfterSeconds } from './app_error';
import {
  CANCELLED_MESSAGE,
  NO_CONNECTION_MESSAGE,
  REQUEST_FAILED_MESSAGE,
  SERVER_FAILED_MESSAGE,
  TIMEOUT_MESSAGE,
} from './failure_messages';

const server = recordingServerForTests();
let client: AxiosInstance;

beforeAll(() => {
  // A bare axios client without the app's interceptors, so `processError` gets errors just as
  // axios raises them.
  client = create({ baseURL: server.url });
});

/**
 * Gets a real axios error by having the server answer with the given status, then returns what
 * `processError` makes of it. The status must be outside 2xx, since axios resolves the others by
 * default.
 */
async function failureOf(status: number, body: string | null, contentType = 'application/json'): Promise<CustomException> {
  server.respondWith((_request, response) => {
    // A null body stands for an answer with neither content nor Content-Type.
    response.writeHead(status, body === null ? {} : { 'Content-Type': contentType });
    response.end(body ?? undefined);
  });
  try {
    await client.get('/any');
  } catch (error) {
    return AppError.processError(error);
  }
  // Stands outside the `try`, so that this error fails the test instead of being caught and turned
  // into one more exception to compare.
  throw new Error('the request did not fail');
}

describe('error responses', () => {
  // The status alone picks the class: 401 is unauthorized, 400, 500, 502, 503 and 504 are server
  // failures, and the rest, such as 422 and 404, are unknown. The text comes from the body: a
  // string "message" as it is, an object's "error" (the text "null" when it has none), or the
  // whole body as JSON when there is no "message".
  it.each([
    ['a text under "message"', 422, '{"message":"Dato inválido"}', UnknownException, 'Dato inválido'],
    ['"message" as an object with "error"', 400, '{"message":{"error":"Falta el teléfono"}}', ServerException, 'Falta el teléfono'],
    ['"message" as an object without "error"', 400, '{"message":{"other":1}}', ServerException, 'null'],
    ['no "message" at all', 401, '{"detail":"x"}', UnauthorizedException, '{"detail":"x"}'],
    ['a 500', 500, '{"message":"Error interno"}', ServerException, 'Error interno'],
    ['a 502', 502, '{"message":"Puerta"}', ServerException, 'Puerta'],
    ['a 504', 504, '{"message":"Tarde"}', ServerException, 'Tarde'],
    ['a 404', 404, '{"message":"No existe"}', UnknownException, 'No existe'],
  ])('%s (status %i)', async (_case, status, body, Kind, message) => {
    const failure = await failureOf(status, body);
    expect(failure).toBeInstanceOf(Kind);
    expect(failure.message).toBe(message);
    expect(failure.code).toBe(status);
  });

  // Bodies that are not the backend's JSON object are never shown: the kind and code still follow the status.
  it.each([
    ['an HTML page of a proxy', 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html', ServerException],
    ['a cut-off JSON body', 503, '{"message": "respuesta incomple', 'application/json', ServerException],
    ['a plain-text body', 501, 'upstream connect error or disconnect/reset before headers', 'text/plain', UnknownException],
    ['a list', 400, '[1,2]', 'application/json', ServerException],
    ['no body at all', 500, null, 'application/json', ServerException],
  ])('%s (status %i) gives a plain Spanish message', async (_case, status, body, contentType, Kind) => {
    // The page, the plain text and the cut-off JSON reach `processError` as strings, because axios
    // leaves text it cannot parse undecoded, and the list is an array. None of them is a JSON
    // object, so the fixed message takes over. Status 501 is not among the server failures, hence
    // the unknown kind.
    const failure = await failureOf(status, body, contentType);
    expect(failure).toBeInstanceOf(Kind);
    expect(failure.message).toBe(SERVER_FAILED_MESSAGE);
    expect(failure.code).toBe(status);
  });

  it('gives code 0 when an error response has no status', () => {
    // Built by hand, since a real HTTP answer cannot carry status 0. The error does have a
    // response, so it goes past the no-connection branch and is classified by its status.
    const error = new AxiosError('sin estado', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
      status: 0,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: undefined,
    });
    expect(AppError.processError(error)).toEqual(new UnknownException(SERVER_FAILED_MESSAGE, 0));
  });
});

describe('refusals for now (429)', () => {
  // Like `failureOf`, with headers of the test's choosing and the status fixed at 429.
  async function refusalWith(headers: Record<string, string>, body = '{"message":"Espera 58 segundos para pedir otro."}') {
    server.respondWith((_request, response) => {
      response.writeHead(429, { 'Content-Type': 'application/json', ...headers });
      response.end(body);
    });
    try {
      await client.post('/sms', { phone: '5512345678' });
    } catch (error) {
      return AppError.processError(error);
    }
    throw new Error('the request did not fail');
  }

  it("keeps the backend's message and the wait its Retry-After asks for", async () => {
    const failure = await refusalWith({ 'Retry-After': '58' });
    expect(failure).toBeInstanceOf(TooManyRequestsException);
    // Still of the kind every other unlisted status has.
    expect(failure).toBeInstanceOf(UnknownException);
    // `processError` passes just the message and the wait; the code 429 comes from the exception
    // itself. The header is looked up as "retry-after", and its spelling in the answer does not
    // matter.
    expect(failure).toMatchObject({ message: 'Espera 58 segundos para pedir otro.', code: 429, retryAfterSeconds: 58 });
  });

  it('has no wait when the answer names none, and a plain message when the body has none', async () => {
    // The page is announced as JSON but cannot be parsed, so it stays text and is replaced by the
    // fixed message.
    const failure = await refusalWith({}, '<html>Too Many Requests</html>');
    expect(failure).toMatchObject({ message: SERVER_FAILED_MESSAGE, code: 429, retryAfterSeconds: null });
  });

  // A fixed clock for the date rows: 10:01:30 is 90 seconds after it, while 09:59:00 gives -60 and
  // so null.
  const now = Date.parse('2026-03-04T10:00:00Z');
  // Text made of digits alone is read as seconds and has to lie between 1 and 86400, which rules
  // out 0 and 90000. Everything else goes to `Date.parse`, including "1.5" and "-5", and gives
  // null when it is unreadable or already past.
  it.each([
    ['whole seconds', '120', 120],
    ['seconds with blanks', ' 7 ', 7],
    ['an HTTP date', 'Wed, 04 Mar 2026 10:01:30 GMT', 90],
    ['a date already past', 'Wed, 04 Mar 2026 09:59:00 GMT', null],
    ['zero', '0', null],
    ['a fraction', '1.5', null],
    ['a negative number', '-5', null],
    ['longer than a day', '90000', null],
    ['text', 'pronto', null],
    ['empty', '', null],
  ])('reads a Retry-After of %s', (_case, header, seconds) => {
    expect(retryAfterSeconds(header, now)).toBe(seconds);
  });
});

describe('failures without a response', () => {
  // Gives null when the request succeeds, which then fails the comparison with the expected
  // exception.
  const failureOfRequest = (request: Promise<unknown>) =>
    request.then(
      () => null,
      (error: unknown) => AppError.processError(error),
    );

  it('a refused connection is a network failure with a Spanish message', async () => {
    // Starting a server and closing it again yields a local address where nothing listens, so the
    // connection is refused.
    const closed = await startRecordingServer();
    const url = closed.url;
    await closed.close();
    const failure = await failureOfRequest(create({ baseURL: url }).get('/x'));
    expect(failure).toEqual(new NetworkException(NO_CONNECTION_MESSAGE, -1));
    // `toEqual` does not check the class, so the kind is asserted separately here and in the tests
    // below.
    expect(failure).toBeInstanceOf(NetworkException);
  });

  it('a time limit is a network failure with a Spanish message', async () => {
    // The handler does not end the response, so the 50 ms limit is what ends the request.
    server.respondWith(() => undefined);
    const failure = await failureOfRequest(create({ baseURL: server.url, timeout: 50 }).get('/slow'));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toEqual(new NetworkException(TIMEOUT_MESSAGE, -1));
  });

  it('a cancelled request is an unknown failure', async () => {
    const controller = new AbortController();
    // Aborted before the request is made, so the outcome does not depend on timing. Axios reports
    // ERR_CANCELED, which `processError` tests before it looks for a response.
    controller.abort();
    const failure = await failureOfRequest(client.get('/x', { signal: controller.signal }));
    expect(failure).toBeInstanceOf(UnknownException);
    expect(failure).toEqual(new UnknownException(CANCELLED_MESSAGE, -1));
  });

  it('another failure of the client before any answer gives a Spanish message, not the client\'s text', async () => {
    // The client refuses the address ("Unsupported protocol ftp:").
    const failure = await failureOfRequest(client.get('ftp://127.0.0.1/x'));
    expect(failure).toBeInstanceOf(UnknownException);
    expect(failure).toEqual(new UnknownException(REQUEST_FAILED_MESSAGE, -1));
  });

  it('a failure that is not from the client is wrapped with its text form', () => {
    // Not an axios error, so its own text is kept after the "AppError: " prefix, with code -1.
    const failure = AppError.processError(new SyntaxError('Unexpected token'));
    expect(failure).toBeInstanceOf(UnknownException);
    expect(failure.message).toBe('AppError: SyntaxError: Unexpected token');
    expect(failure.code).toBe(-1);
  });
});
