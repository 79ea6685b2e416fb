import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A failure answered to the caller as {"message": ...} with the given status. */
export class ApiError extends Error {
  constructor(readonly status: number, message: string, readonly retryAfterSeconds: number | null = null) {
    super(message);
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const unauthorized = (message: string): ApiError => new ApiError(401, message);
export const forbidden = (message: string): ApiError => new ApiError(403, message);
export const notFound = (message: string): ApiError => new ApiError(404, message);
export const conflict = (message: string): ApiError => new ApiError(409, message);
export const tooManyRequests = (message: string, waitMs: number): ApiError =>
  new ApiError(429, message, Math.max(1, Math.ceil(waitMs / 1000)));

const SERVER_ERROR = 'Ocurrió un error en el servidor. Intenta más tarde.';
const INVALID = 'La petición no es válida.';
const INVALID_JSON = 'El cuerpo de la petición no es un JSON válido.';
const TOO_LARGE = 'La petición es demasiado grande.';
const TOO_MANY_FIELDS = 'El formulario tiene demasiados campos.';

/** Spanish texts of the framework's own refusals, by its error code. */
const BY_CODE: Record<string, { status: number; message: string }> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: { status: 415, message: 'El tipo de contenido de la petición no se admite.' },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, message: 'El cuerpo de la petición está vacío.' },
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, message: INVALID_JSON },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: { status: 400, message: 'El tamaño declarado de la petición no coincide con su contenido.' },
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, message: TOO_LARGE },
  FST_REQ_FILE_TOO_LARGE: { status: 413, message: TOO_LARGE },
  FST_PARTS_LIMIT: { status: 413, message: TOO_MANY_FIELDS },
  FST_FIELDS_LIMIT: { status: 413, message: TOO_MANY_FIELDS },
  FST_FILES_LIMIT: { status: 400, message: 'El formulario solo admite campos de texto.' },
  FST_ERR_BAD_URL: { status: 400, message: 'La dirección de la petición no es válida.' },
  FST_ERR_MAX_PARAM_LENGTH: { status: 414, message: 'La dirección de la petición es demasiado larga.' },
};

/** Spanish texts by status, for refusals without a text of their own. */
const BY_STATUS: Record<number, string> = {
  400: INVALID,
  404: 'Recurso no encontrado.',
  405: 'El método de la petición no se admite.',
  408: 'La petición tardó demasiado en llegar.',
  413: TOO_LARGE,
  414: 'La dirección de la petición es demasiado larga.',
  415: 'El tipo de contenido de la petición no se admite.',
  431: 'Los encabezados de la petición son demasiado grandes.',
};

export function statusMessage(status: number): string {
  return BY_STATUS[status] ?? INVALID;
}

/** The status and Spanish text of a failure that is not one of ours. */
function frameworkMessage(error: FastifyError): { status: number; message: string } {
  const known = error.code === undefined ? undefined : BY_CODE[error.code];
  if (known) return known;
  if (error instanceof SyntaxError) return { status: 400, message: INVALID_JSON };
  const status = error.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return { status, message: statusMessage(status) };
  return { status: 500, message: SERVER_ERROR };
}

/**
 * The answer to a connection whose request Node could not even read (headers too large, a broken request line):
 * written straight to the socket, in the same {"message"} shape as every other refusal.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason]: [number, string] = error.code === 'HPE_HEADER_OVERFLOW' ? [431, 'Request Header Fields Too Large']
    : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? [408, 'Request Timeout'] : [400, 'Bad Request'];
  const body = JSON.stringify({ message: statusMessage(status) });
  if (socket.writable) {
    socket.write(`HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n`
      + `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`);
  }
  socket.destroy(error);
}

/**
 * The answer to a request the router refused before any hook ran (a bad escape in the address, a path parameter
 * that is too long): the CORS hook has not run either, so the web app is let to read it here.
 */
export function answerRouterError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (typeof origin === 'string') void reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
  const { status, message } = frameworkMessage(error);
  void reply.code(status).send({ message });
}

export function installErrorHandling(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof ApiError) {
      if (error.retryAfterSeconds !== null) void reply.header('retry-after', String(error.retryAfterSeconds));
      void reply.code(error.status).send({ message: error.message });
      return;
    }
    const { status, message } = frameworkMessage(error);
    if (status === 500) log(`Unexpected error: ${error.stack ?? error.message}`);
    void reply.code(status).send({ message });
  });
  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ message: statusMessage(404) });
  });
}
