import { asJsonArray, asJsonObject, readAnyAsText, readText } from '../json_read';
import type { JsonObject } from '../json_read';

const RECORD = 'AddressResponse';

/** One of the user's delivery addresses as the backend keeps it; every field is a text. */
export class AddressResponse {
  constructor(
    public id: string,
    public alias: string,
    public street: string,
    public extNumber: string,
    public intNumber: string,
    public postalCode: string,
    public colony: string,
    public latitude: string,
    public longitude: string,
    /** The kind of service the address was made for: "ESTACIONARIO" or "PORTATIL". */
    public type: string,
    public receiver: string,
    public reference: string,
  ) {}

  static fromJson(json: JsonObject): AddressResponse {
    const read = (key: string) => readText(json, key, RECORD);
    return new AddressResponse(
      read('id'),
      read('alias'),
      read('street'),
      read('extNumber'),
      read('intNumber'),
      read('postalCode'),
      read('colony'),
      readAnyAsText(json, 'latitude'),
      readAnyAsText(json, 'longitude'),
      read('type'),
      read('receiver'),
      read('reference'),
    );
  }

  /** A JSON array of addresses, in its order. */
  static toList(json: unknown): AddressResponse[] {
    return asJsonArray(json, RECORD).map((item) => AddressResponse.fromJson(asJsonObject(item, RECORD)));
  }

  /**
   * The one-line address of the lists: street, number (the interior one when there is no outdoor
   * number), colonia and postal code. Empty parts keep their separators.
   */
  get formattedAddress(): string {
    const number = this.extNumber === '' ? this.intNumber : this.extNumber;
    return `${this.street}, ${number}, ${this.colony}, ${this.postalCode}`;
  }

  /** Overwrites every field with those of `other` (updates a record that lists already hold). */
  copy(other: AddressResponse): void {
    this.id = other.id;
    this.alias = other.alias;
    this.street = other.street;
    this.extNumber = other.extNumber;
    this.intNumber = other.intNumber;
    this.postalCode = other.postalCode;
    this.colony = other.colony;
    this.latitude = other.latitude;
    this.longitude = other.longitude;
    this.type = other.type;
    this.receiver = other.receiver;
    this.reference = other.reference;
  }

  toString(): string {
    return `AddressResponse(id: ${this.id}, alias: ${this.alias}, street: ${this.street}, extNumber: ${this.extNumber}, intNumber: ${this.intNumber}, postalCode: ${this.postalCode}, colony: ${this.colony}, latitude: ${this.latitude}, longitude: ${this.longitude}, type: ${this.type}, receiver: ${this.receiver}, reference: ${this.reference})`;
  }
}
