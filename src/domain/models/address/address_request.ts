/** What the address form sends to create or change an address. */
export class AddressRequest {
  constructor(
    readonly street: string,
    readonly extNumber: string,
    readonly intNumber: string,
    readonly postalCode: string,
    readonly colony: string,
    readonly latitude: string,
    readonly longitude: string,
    readonly type: string,
    /** The alias; the backend gives it back as "alias". */
    readonly name: string,
    readonly receiver: string,
    readonly reference: string,
  ) {}

  /** The multipart form's fields, in the order they are sent. */
  toMap(): Record<string, string> {
    return {
      'address[street]': this.street,
      'address[extNumber]': this.extNumber,
      'address[intNumber]': this.intNumber,
      'address[postalCode]': this.postalCode,
      'address[colony]': this.colony,
      'address[latitude]': this.latitude,
      'address[longitude]': this.longitude,
      type: this.type,
      name: this.name,
      receiver: this.receiver,
      'address[reference]': this.reference,
    };
  }
}
