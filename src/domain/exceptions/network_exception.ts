/*
 * Adds only a type; new.target sets its name to "NetworkException".
 */
import { CustomException } from './custom_exception';

export class NetworkException extends CustomException {}
