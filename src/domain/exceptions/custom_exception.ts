/** A failure the user is told about: `message` is shown, `code` is the HTTP status, 0 or -1. */
export class CustomException extends Error {
  constructor(
    override readonly message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}(message: ${this.message}, code: ${this.code})`;
  }
}
