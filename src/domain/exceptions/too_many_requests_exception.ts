import { UnknownException } from './unknown_exception';

/**
 * The backend refused for now (429): too many codes asked for, or too many wrong ones typed.
 * `retryAfterSeconds` is how long it asks to wait, null when its answer did not say.
 */
export class TooManyRequestsException extends UnknownException {
  constructor(
    message: string,
    readonly retryAfterSeconds: number | null,
  ) {
    super(message, 429);
  }
}
