export type JsonMap = Record<string, unknown>;

function readText(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new TypeError(`LoginResponse.${key}: se esperaba texto y llegó ${typeof value}`);
  }
  return value;
}

/** The signed-in user as the sign-in endpoints return it and as it is stored. */
export class LoginResponse {
  constructor(
    readonly name: string,
    readonly lastname: string,
    readonly email: string,
    readonly phone: string,
    readonly token: string,
  ) {}

  static fromJson(json: JsonMap): LoginResponse {
    return new LoginResponse(
      readText(json, 'name'),
      readText(json, 'lastname'),
      readText(json, 'email'),
      readText(json, 'phone'),
      readText(json, 'token'),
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
