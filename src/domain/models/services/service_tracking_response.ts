import { AddressResponse } from '../address/address_response';
import { field, jsonRecord } from '../json_record';

/** The delivery address of an order. */
export class Account extends jsonRecord('Account', [
  field.text('id'),
  field.text('alias'),
  field.text('receiver'),
  field.text('type'),
  field.text('street'),
  field.text('reference'),
  field.text('extNumber'),
  field.text('intNumber'),
  field.text('colony'),
  field.text('postalCode'),
  field.number('longitude'),
  field.number('latitude'),
]) {
  /**
   * The same address as a saved address of the lists (what the cart holds when an order is
   * repeated): every text field as it is, the point as the shortest decimal texts.
   */
  toAddressResponse(): AddressResponse {
    return new AddressResponse(
      this.id,
      this.alias,
      this.street,
      this.extNumber,
      this.intNumber,
      this.postalCode,
      this.colony,
      String(this.latitude),
      String(this.longitude),
      this.type,
      this.receiver,
      this.reference,
    );
  }
}

/** One of the user's orders, as the order lists show it. */
export class Service extends jsonRecord('Service', [
  field.text('id'),
  field.anyAsText('folio'),
  /** The delivery day, "yyyy-MM-dd". */
  field.text('date'),
  /** "ACTIVE", "ACCEPTED", "ROUTED", "DONE" or "CANCELED". */
  field.text('status'),
  /** "ESTACIONARIO" or "PORTATIL". */
  field.text('type'),
  field.text('start'),
  field.text('end'),
  field.number('subtotal'),
  field.number('discount'),
  field.number('total'),
  /** Where the order goes; null when the answer names no address. */
  field.objectOrNull('account', Account),
]) {}

/** One page of the user's orders for a status filter. */
export class ServiceTrackingResponse extends jsonRecord('ServiceTrackingResponse', [
  /** How many orders match the filter on all pages (the page itself holds at most 21). */
  field.int('totalRows'),
  field.int('perPage'),
  field.int('currentPage'),
  field.int('totalPages'),
  field.objectList('services', Service),
]) {}
