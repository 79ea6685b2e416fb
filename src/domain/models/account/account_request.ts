/** The profile fields the account screen saves. */
export class AccountRequest {
  constructor(
    readonly name: string,
    readonly lastname: string,
    readonly email: string,
  ) {}

  toMap(): { name: string; lastname: string; email: string } {
    return { name: this.name, lastname: this.lastname, email: this.email };
  }
}
