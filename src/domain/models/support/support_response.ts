import { readText } from '../json_read';
import type { JsonObject } from '../json_read';

/** The company's support contacts. */
export class SupportResponse {
  constructor(
    readonly phone: string,
    readonly whatsapp: string,
    readonly web: string,
    readonly facebook: string,
    readonly instagram: string,
    readonly email: string,
  ) {}

  static fromJson(json: JsonObject): SupportResponse {
    const read = (key: string) => readText(json, key, 'SupportResponse');
    // "twitter" is still part of the answer; it is checked like the others but no screen shows it.
    read('twitter');
    return new SupportResponse(
      read('phone'),
      read('whatsapp'),
      read('web'),
      read('facebook'),
      read('instagram'),
      read('email'),
    );
  }

  toString(): string {
    return `SupportResponse(phone: ${this.phone}, whatsapp: ${this.whatsapp}, web: ${this.web}, facebook: ${this.facebook}, instagram: ${this.instagram}, email: ${this.email})`;
  }
}
