/*
 * Adds a bare `CustomException` subtype, so `instanceof` can single it out.
 */
import { CustomException } from './custom_exception';

export class UnauthorizedException extends CustomException {}
