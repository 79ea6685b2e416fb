/** @jest-environment node */
import { AxiosError, AxiosHeaders, create } from 'axios';
import type { AxiosInstance } from 'axios';

import { CustomException } from '../../domain/exceptions/custom_exception';
import { NetworkException } from '../../domain/exceptions/network_exception';
import { ServerException } from '../../domain/exceptions/server_exception';
import { UnauthorizedException } from '../../domain/exceptions/unauthorized_exception';
import { UnknownException } from '../../domain/exceptions/unknown_exception';
import type { RecordingServer } from '../../../scripts/testing/recording_server';
import { startRecordingServer } from '../../../scripts/testing/recording_server';
import { AppError } from './app_error';

let server: RecordingServer;
let client: AxiosInstance;

beforeAll(async () => {
  server = await startRecordingServer();
  client = create({ baseURL: server.url });
});
afterAll(() => server.close());

async function failureOf(status: number, body: string | null, contentType = 'application/json'): Promise<CustomException> {
  server.respondWith((_request, response) => {
    response.writeHead(status, body === null ? {} : { 'Content-Type': contentType });
    response.end(body ?? undefined);
  });
  try {
    await client.get('/any');
  } catch (error) {
    return AppError.processError(error);
  }
  throw new Error('the request did not fail');
}

describe('error responses', () => {
  it.each([
    ['a text under "message"', 422, '{"message":"Dato inválido"}', UnknownException, 'Dato inválido'],
    ['"message" as an object with "error"', 400, '{"message":{"error":"Falta el teléfono"}}', ServerException, 'Falta el teléfono'],
    ['"message" as an object without "error"', 400, '{"message":{"other":1}}', ServerException, 'null'],
    ['no "message" at all', 401, '{"detail":"x"}', UnauthorizedException, '{"detail":"x"}'],
    ['a plain-text body, 503', 503, 'Mantenimiento', ServerException, 'Mantenimiento'],
    ['a plain-text body, 501', 501, 'Mantenimiento', UnknownException, 'Mantenimiento'],
    ['a 500', 500, '{"message":"Error interno"}', ServerException, 'Error interno'],
    ['a 502', 502, '{"message":"Puerta"}', ServerException, 'Puerta'],
    ['a 504', 504, '{"message":"Tarde"}', ServerException, 'Tarde'],
    ['a 404', 404, '{"message":"No existe"}', UnknownException, 'No existe'],
    ['a list body', 400, '[1,2]', UnknownException, '[1,2]'],
  ])('%s (status %i)', async (_case, status, body, Kind, message) => {
    const failure = await failureOf(status, body, body.startsWith('{') || body.startsWith('[') ? 'application/json' : 'text/plain');
    expect(failure).toBeInstanceOf(Kind);
    expect(failure.message).toBe(message);
    expect(failure.code).toBe(status);
  });

  it('uses the client description when the body is empty', async () => {
    const failure = await failureOf(500, null);
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure.message).toBe('Request failed with status code 500');
  });

  it('gives code 0 when an error response has no status', () => {
    const error = new AxiosError('sin estado', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
      status: 0,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: undefined,
    });
    const failure = AppError.processError(error);
    expect(failure).toBeInstanceOf(UnknownException);
    expect(failure.message).toBe('sin estado');
    expect(failure.code).toBe(0);
  });
});

describe('failures without a response', () => {
  it('a refused connection is a network failure', async () => {
    const closed = await startRecordingServer();
    const url = closed.url;
    await closed.close();
    const failure = await create({ baseURL: url })
      .get('/x')
      .then(() => null, (error: unknown) => AppError.processError(error));
    expect(failure).toEqual(new NetworkException('Network exception', -1));
  });

  it('a time limit is a network failure with the description', async () => {
    server.respondWith(() => undefined);
    const failure = await create({ baseURL: server.url, timeout: 50 })
      .get('/slow')
      .then(() => null, (error: unknown) => AppError.processError(error));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure?.code).toBe(-1);
    expect(failure?.message).toMatch(/timeout/);
  });

  it('a cancelled request is an unknown failure', async () => {
    const controller = new AbortController();
    controller.abort();
    const failure = await client
      .get('/x', { signal: controller.signal })
      .then(() => null, (error: unknown) => AppError.processError(error));
    expect(failure).toBeInstanceOf(UnknownException);
    expect(failure?.code).toBe(-1);
  });

  it('a failure that is not from the client is wrapped with its text form', () => {
    const failure = AppError.processError(new SyntaxError('Unexpected token'));
    expect(failure).toBeInstanceOf(UnknownException);
    expect(failure.message).toBe('AppError: SyntaxError: Unexpected token');
    expect(failure.code).toBe(-1);
  });
});
