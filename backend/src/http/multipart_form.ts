import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, badRequest } from './errors.ts';

/** The app's forms are a handful of short text fields. */
const MAX_PARTS = 40;
const MAX_FIELD_BYTES = 16 * 1024;
const MAX_FIELD_NAME_BYTES = 100;

/** An error the framework or the multipart plugin raised with its own code and status. */
function isFrameworkError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code, statusCode } = error as Error & { code?: unknown; statusCode?: unknown };
  return typeof code === 'string' && code.startsWith('FST_') && typeof statusCode === 'number';
}

const TOO_LARGE = 'La petición es demasiado grande.';

/** Rejects once more than `bodyLimit` bytes of the body have arrived, and stops feeding the form parser. */
function sizeGuard(request: FastifyRequest, bodyLimit: number): { exceeded: Promise<never>; release(): void } {
  const raw = request.raw;
  let received = 0;
  let onData: (chunk: Buffer) => void = () => undefined;
  const exceeded = new Promise<never>((_resolve, reject) => {
    onData = (chunk) => {
      received += chunk.length;
      if (received <= bodyLimit) return;
      raw.off('data', onData);
      raw.unpipe();
      reject(new ApiError(413, TOO_LARGE));
    };
  });
  raw.on('data', onData);
  return { exceeded, release: () => raw.off('data', onData) };
}

async function readFields(request: FastifyRequest): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') throw badRequest('El formulario solo admite campos de texto.');
      const name = part.fieldname;
      if (part.fieldnameTruncated || part.valueTruncated) throw new ApiError(413, 'Un campo del formulario es demasiado largo.');
      if (typeof part.value !== 'string') throw badRequest(`El campo "${name}" debe ser texto.`);
      if (Object.hasOwn(fields, name)) throw badRequest(`El campo "${name}" aparece más de una vez.`);
      fields[name] = part.value;
    }
  } catch (error) {
    if (error instanceof ApiError || isFrameworkError(error)) throw error;
    // The parser's own failures (a cut-off body, a missing boundary) say the form is broken, not the server.
    throw badRequest('El formulario de la petición no es válido.');
  }
  return fields;
}

/** Multipart forms arrive in `request.body` as {name: text}; anything else in a form is refused with a 4xx. */
export async function installMultipartForms(app: FastifyInstance, bodyLimit: number): Promise<void> {
  await app.register(multipart, {
    limits: {
      parts: MAX_PARTS, fields: MAX_PARTS, fieldSize: MAX_FIELD_BYTES, fieldNameSize: MAX_FIELD_NAME_BYTES,
      files: 0, fileSize: bodyLimit,
    },
  });
  // The body limit of the other requests also holds for forms. A form is read as a stream, so a declared length
  // over the limit is refused at once, and a body sent without one is counted as it arrives.
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    if (Number(request.headers['content-length']) > bodyLimit) throw new ApiError(413, TOO_LARGE);
    const reading = readFields(request);
    const guard = sizeGuard(request, bodyLimit);
    try {
      request.body = await Promise.race([reading, guard.exceeded]);
    } finally {
      guard.release();
    }
  });
}
