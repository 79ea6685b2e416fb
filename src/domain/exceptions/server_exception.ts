/*
 * Adds a `CustomException` subtype without members of its own, distinguishable by `instanceof`.
 */
import { CustomException } from './custom_exception';

export class ServerException extends CustomException {}
