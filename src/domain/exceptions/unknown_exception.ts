/*
 * Adds the `CustomException` subtype that `TooManyRequestsException` extends, passing a message
 * and 429.
 */
import { CustomException } from './custom_exception';

export class UnknownException extends CustomException {}
