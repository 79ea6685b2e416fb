import { field, jsonRecord } from '../json_record';
import { Account } from './service_tracking_response';

/** One product line of an order's detail. */
export class ProductDetail extends jsonRecord('ProductDetail', [
  field.text('idProduct'),
  /** Litres of a stationary tank, or the number of cylinders. */
  field.number('quantity'),
  field.text('product'),
  field.int('capacity'),
  field.text('measureUnit'),
  field.number('discount'),
]) {}

/**
 * The delivery address inside an order's detail: the fields of an order's address in the lists
 * (its point numeric), and what the detail screens and a re-order make of them.
 */
export class AccountDetail extends Account {
  /** The one-line address, written exactly as the saved addresses write theirs. */
  get formattedAddress(): string {
    return this.toAddressResponse().formattedAddress;
  }
}

/**
 * One order as its detail shows it. The answer is read strictly: a field of another type than
 * the one expected (even one that no screen shows) makes the whole answer unreadable.
 */
export class ServiceDetailResponse extends jsonRecord('ServiceDetailResponse', [
  field.text('id'),
  /** The order number shown to the user. */
  field.int('folio'),
  /** The delivery day, "yyyy-MM-dd". */
  field.text('date'),
  /** "ACTIVE", "ACCEPTED", "ROUTED", "DONE" or "CANCELED". */
  field.text('status'),
  /** "ESTACIONARIO" or "PORTATIL". */
  field.text('type'),
  field.text('paymentType'),
  /** Start and end of the delivery time range, shown as sent. */
  field.text('start'),
  field.text('end'),
  field.number('total'),
  field.objectList('products', ProductDetail),
  /** Where the order goes; null when the answer names no address. */
  field.objectOrNull('account', AccountDetail),
  field.bool('isEvaluated'),
  field.number('subtotal'),
  field.number('discount'),
]) {}
