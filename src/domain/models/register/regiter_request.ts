/** How a new user will sign in. */
export type RegisterMethod = 'password' | 'google' | 'facebook' | 'apple';

/** What the sign-up sends: the new user's data and the credential of the chosen method. */
export class RegisterRequest {
  constructor(
    readonly name: string,
    readonly lastname: string,
    readonly phone: string,
    /** The device identifier, "" when the device gives none. */
    readonly identifier: string,
    readonly method: RegisterMethod,
    /** The password for "password", the provider's token otherwise. */
    readonly key: string,
    readonly email: string,
  ) {}

  /** The form fields, in the order the backend documents them. */
  toMap(): {
    name: string;
    lastname: string;
    phone: string;
    identifier: string;
    method: string;
    key: string;
    email: string;
  } {
    return {
      name: this.name,
      lastname: this.lastname,
      phone: this.phone,
      identifier: this.identifier,
      method: this.method,
      key: this.key,
      email: this.email,
    };
  }

  /** Text form with the credential hidden. */
  toString(): string {
    return `RegisterRequest(name: ${this.name}, lastname: ${this.lastname}, phone: ${this.phone}, identifier: ${this.identifier}, method: ${this.method}, key: ***, email: ${this.email})`;
  }
}
