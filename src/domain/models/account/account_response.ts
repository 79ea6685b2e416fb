import { readText } from '../json_read';
import type { JsonObject } from '../json_read';

/** The profile as the backend returns it after a save. */
export class AccountResponse {
  constructor(
    readonly name: string,
    readonly lastname: string,
    readonly email: string,
    readonly phone: string,
  ) {}

  static fromJson(json: JsonObject): AccountResponse {
    return new AccountResponse(
      readText(json, 'name', 'AccountResponse'),
      readText(json, 'lastname', 'AccountResponse'),
      readText(json, 'email', 'AccountResponse'),
      readText(json, 'phone', 'AccountResponse'),
    );
  }

  toString(): string {
    return `AccountResponse(name: ${this.name}, lastname: ${this.lastname}, email: ${this.email}, phone: ${this.phone})`;
  }
}
