import { field, jsonRecord } from '../json_record';

/** One of the user's delivery addresses as the backend keeps it; every field is a text. */
export class AddressResponse extends jsonRecord(
  'AddressResponse',
  [
    field.text('id'),
    field.text('alias'),
    field.text('street'),
    field.text('extNumber'),
    field.text('intNumber'),
    field.text('postalCode'),
    field.text('colony'),
    field.anyAsText('latitude'),
    field.anyAsText('longitude'),
    /** The kind of service the address was made for: "ESTACIONARIO" or "PORTATIL". */
    field.text('type'),
    field.text('receiver'),
    field.text('reference'),
  ],
  { textForm: true },
) {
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
    Object.assign(this, other);
  }
}
