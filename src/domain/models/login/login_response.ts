import { readText } from '../json_read';
import type { JsonObject } from '../json_read';

/** The signed-in user as the sign-in endpoints return it and as it is stored. */
export class LoginResponse {
  constructor(
    readonly name: string,
    readonly lastname: string,
    readonly email: string,
    readonly phone: string,
    readonly token: string,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    return new LoginResponse(
      readText(json, 'name', 'LoginResponse'),
      readText(json, 'lastname', 'LoginResponse'),
      readText(json, 'email', 'LoginResponse'),
      readText(json, 'phone', 'LoginResponse'),
      readText(json, 'token', 'LoginResponse'),
    );
  }

  toMap(): { name: string; lastname: string; email: string; phone: string; token: string } {
    return { name: this.name, lastname: this.lastname, email: this.email, phone: this.phone, token: this.token };
  }

  copyWith(changes: { name?: string; lastname?: string; email?: string; phone?: string }): LoginResponse {
    return new LoginResponse(
      changes.name ?? this.name,
      changes.lastname ?? this.lastname,
      changes.email ?? this.email,
      changes.phone ?? this.phone,
      this.token,
    );
  }

  /** Text form with the token hidden, so a record never leaks it into a log. */
  toString(): string {
    return `LoginResponse(name: ${this.name}, lastname: ${this.lastname}, email: ${this.email}, phone: ${this.phone}, token: ***)`;
  }
}
