import { AxiosHeaders, isAxiosError } from 'axios';

import type { CustomException } from '@/domain/exceptions/custom_exception';
import { NetworkException } from '@/domain/exceptions/network_exception';
import { ServerException } from '@/domain/exceptions/server_exception';
import { TooManyRequestsException } from '@/domain/exceptions/too_many_requests_exception';
import { UnauthorizedException } from '@/domain/exceptions/unauthorized_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import {
  CANCELLED_MESSAGE,
  NO_CONNECTION_MESSAGE,
  REQUEST_FAILED_MESSAGE,
  SERVER_FAILED_MESSAGE,
  TIMEOUT_MESSAGE,
} from './failure_messages';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// No answer because the connection itself failed: offline, unknown host, refused, reset.
const SOCKET_FAILURE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The message of an error answer: the backend's own when its body is a JSON object, else
 * null. A body that is not (empty, an HTML page of a proxy, a cut-off JSON text that the
 * client left undecoded, a list) is never shown as it is.
 */
function messageFromBody(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const message = (data as Record<string, unknown>).message;
  if (typeof message === 'string') return message;
  if (typeof message === 'object' && message !== null && !Array.isArray(message)) {
    return textForm((message as Record<string, unknown>).error);
  }
  return textForm(data);
}

function kindForStatus(status: number): typeof ServerException | typeof UnauthorizedException | typeof UnknownException {
  if (status === 401) return UnauthorizedException;
  if (status === 400 || status === 500 || status === 502 || status === 503 || status === 504) return ServerException;
  return UnknownException;
}

// A wait longer than a day is not one a user is asked to sit out; it is read as "not said".
const LONGEST_WAIT_SECONDS = 24 * 60 * 60;

/**
 * The seconds of a `Retry-After` header: a whole number of seconds or an HTTP date. Null when
 * the header is missing, unreadable, already past or longer than a day.
 */
export function retryAfterSeconds(value: unknown, now: number = Date.now()): number | null {
  if (typeof value === 'number') return retryAfterSeconds(String(value), now);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const seconds = /^\d+$/.test(text) ? Number(text) : Math.ceil((Date.parse(text) - now) / 1000);
  if (!Number.isFinite(seconds) || seconds < 1 || seconds > LONGEST_WAIT_SECONDS) return null;
  return seconds;
}

function headerOf(headers: unknown, name: string): unknown {
  if (headers instanceof AxiosHeaders) return headers.get(name);
  if (typeof headers !== 'object' || headers === null) return undefined;
  return (headers as Record<string, unknown>)[name];
}

export const AppError = {
  /** Turns whatever a backend call failed with into the exception the screens show. */
  processError(error: unknown): CustomException {
    if (!isAxiosError(error)) {
      return new UnknownException(`AppError: ${String(error)}`, -1);
    }
    const code = error.code ?? '';
    if (TIMEOUT_CODES.has(code)) return new NetworkException(TIMEOUT_MESSAGE, -1);
    if (code === 'ERR_CANCELED') return new UnknownException(CANCELLED_MESSAGE, -1);
    const response = error.response;
    if (response === undefined) {
      if (SOCKET_FAILURE_CODES.has(code)) return new NetworkException(NO_CONNECTION_MESSAGE, -1);
      return new UnknownException(REQUEST_FAILED_MESSAGE, -1);
    }
    const status = typeof response.status === 'number' ? response.status : 0;
    if (status === 429) {
      return new TooManyRequestsException(
        messageFromBody(response.data) ?? SERVER_FAILED_MESSAGE,
        retryAfterSeconds(headerOf(response.headers, 'retry-after')),
      );
    }
    const Kind = kindForStatus(status);
    return new Kind(messageFromBody(response.data) ?? SERVER_FAILED_MESSAGE, status);
  },
};
