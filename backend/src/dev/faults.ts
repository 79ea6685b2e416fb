/*
 * Lets tests make chosen requests go wrong. `parseFault` turns a request body into a checked
 * fault, `FaultTable` keeps the faults in the order they were set, and the hook from `install`
 * asks `take` about each request before its route handler runs. Depending on the fault, the hook
 * waits, cuts the connection or answers by itself; after a mere delay the request goes on to its
 * normal handler. The path "/dev/faults" is exempt, so a fault with a broad pattern cannot block
 * the endpoint that clears it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest } from '../http/errors.ts';
import type { JsonObject } from '../http/input.ts';

/** A bad answer that tests switch on for one path. */
export interface Fault {
  /**
   * Upper-case method name. Null matches every method except OPTIONS, so browser preflight
   * requests still pass unless a fault names OPTIONS itself.
   */
  method: string | null;
  /**
   * Compared without the query string; a segment "*" stands for exactly one non-empty segment.
   */
  path: string;
  delayMs: number;
  /**
   * Null leaves the choice to the hook: 200 for a malformed answer, 500 when only a body is given.
   */
  status: number | null;
  body: unknown;
  malformed: boolean;
  drop: boolean;
  /** How many more requests it applies to; null = until cleared. */
  times: number | null;
}

/**
 * Cut off inside a string, so any JSON parser fails on it although the content type says JSON.
 */
const MALFORMED_BODY = '{"message": "respuesta incomple';
const MAX_DELAY_MS = 120_000;

function matches(pattern: string, path: string): boolean {
  if (pattern === path) return true;
  const want = pattern.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((part, i) => part === '*' ? (got[i] ?? '') !== '' : part === got[i]);
}

/** Reads a fault from the body of PUT "/dev/faults". */
export function parseFault(body: JsonObject): Fault {
  const { method, path, delayMs, status, malformed, drop, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('Indica "path", una ruta que empiece con "/".');
  if (path === '/dev/faults') throw badRequest('La ruta "/dev/faults" no admite fallas.');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) throw badRequest('"method" no es válido.');
  // Null means "not given", so the caller can tell it from a real 0 and choose its own default.
  const whole = (value: unknown, name: string, min: number, max: number): number | null => {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      throw badRequest(`"${name}" debe ser un entero entre ${min} y ${max}.`);
    }
    return value;
  };
  const flag = (value: unknown, name: string): boolean => {
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw badRequest(`"${name}" debe ser true o false.`);
    return value;
  };
  const fault: Fault = {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    path,
    delayMs: whole(delayMs, 'delayMs', 0, MAX_DELAY_MS) ?? 0,
    status: whole(status, 'status', 200, 599),
    body: body.body,
    malformed: flag(malformed, 'malformed'),
    drop: flag(drop, 'drop'),
    times: whole(times, 'times', 1, 1_000_000),
  };
  // `times` alone does not count as an effect. A body of null does, since only undefined means
  // that no body was given.
  if (fault.delayMs === 0 && fault.status === null && fault.body === undefined && !fault.malformed && !fault.drop) {
    throw badRequest('La falla no hace nada: indica "delayMs", "status", "body", "malformed" o "drop".');
  }
  return fault;
}

/** The switchable faults, applied before any other handling of a request. */
export class FaultTable {
  private faults: Fault[] = [];

  /**
   * A replaced fault moves to the end of the list, which matters because `take` picks the first
   * match.
   */
  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push(fault);
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counting one use of it. */
  take(method: string, path: string): Fault | undefined {
    if (path === '/dev/faults') return undefined;
    // The first match in list order wins, so a wildcard fault set earlier hides a more exact one
    // set later.
    const fault = this.faults.find((f) =>
      (f.method === null ? method !== 'OPTIONS' : f.method === method) && matches(f.path, path));
    if (!fault) return undefined;
    // The stored object itself is counted down, so `list` shows the uses left. With `times` 1 the
    // count drops to 0 and the fault leaves the table, but it is still returned for this request.
    if (fault.times !== null) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      const path = request.url.split('?')[0] ?? request.url;
      const fault = this.take(request.method, path);
      if (!fault) return;
      // The use was already counted before this wait, so requests arriving in the meantime see the
      // lower count.
      if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      // The order of these checks sets the precedence: drop beats malformed, and malformed beats
      // status and body.
      if (fault.drop) {
        request.raw.socket.destroy();
        // The socket is gone, so Fastify must be told not to send a reply of its own.
        return reply.hijack();
      }
      if (fault.malformed) {
        return reply.code(fault.status ?? 200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
      }
      if (fault.status !== null || fault.body !== undefined) {
        const status = fault.status ?? 500;
        const body = fault.body === undefined ? { message: 'Falla simulada del servidor.' } : fault.body;
        // A text body goes out unchanged as plain text; anything else, null included, is sent as
        // JSON.
        if (typeof body === 'string') return reply.code(status).type('text/plain; charset=utf-8').send(body);
        return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
      }
    });
  }
}
