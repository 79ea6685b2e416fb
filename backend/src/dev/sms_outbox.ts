/** Stands in for the SMS gateway: codes go to the console and are kept for tests to read. */
export class SmsOutbox {
  private readonly last = new Map<string, string>();

  constructor(private readonly log: (line: string) => void) {}

  send(phone: string, code: string): void {
    this.last.set(phone, code);
    this.log(`SMS code for ${phone}: ${code}`);
  }

  lastCode(phone: string): string | undefined {
    return this.last.get(phone);
  }

  clear(): void {
    this.last.clear();
  }
}
