import { readBool, readInt, readNumber, readObjectList, readObjectOrNull, readText } from '../json_read';
import type { JsonObject } from '../json_read';
import { Account } from './service_tracking_response';

/** One product line of an order's detail. */
export class ProductDetail {
  constructor(
    readonly idProduct: string,
    /** Litres of a stationary tank, or the number of cylinders. */
    readonly quantity: number,
    readonly product: string,
    readonly capacity: number,
    readonly measureUnit: string,
    readonly discount: number,
  ) {}

  static fromJson(json: JsonObject): ProductDetail {
    const record = 'ProductDetail';
    return new ProductDetail(
      readText(json, 'idProduct', record),
      readNumber(json, 'quantity', record),
      readText(json, 'product', record),
      readInt(json, 'capacity', record),
      readText(json, 'measureUnit', record),
      readNumber(json, 'discount', record),
    );
  }
}

/**
 * The delivery address inside an order's detail: the fields of an order's address in the lists
 * (its point numeric), and what the detail screens and a re-order make of them.
 */
export class AccountDetail extends Account {
  static override fromJson(json: JsonObject): AccountDetail {
    const a = Account.fromJson(json);
    return new AccountDetail(
      a.id, a.alias, a.receiver, a.type, a.street, a.reference, a.extNumber, a.intNumber, a.colony, a.postalCode, a.longitude, a.latitude,
    );
  }

  /** The one-line address, written exactly as the saved addresses write theirs. */
  get formattedAddress(): string {
    return this.toAddressResponse().formattedAddress;
  }
}

const RECORD = 'ServiceDetailResponse';

/**
 * One order as its detail shows it. The answer is read strictly: a field of another type than
 * the one expected (even one that no screen shows) makes the whole answer unreadable.
 */
export class ServiceDetailResponse {
  constructor(
    readonly id: string,
    /** The order number shown to the user. */
    readonly folio: number,
    /** The delivery day, "yyyy-MM-dd". */
    readonly date: string,
    /** "ACTIVE", "ACCEPTED", "ROUTED", "DONE" or "CANCELED". */
    readonly status: string,
    /** "ESTACIONARIO" or "PORTATIL". */
    readonly type: string,
    readonly paymentType: string,
    /** Start and end of the delivery time range, shown as sent. */
    readonly start: string,
    readonly end: string,
    readonly total: number,
    readonly products: readonly ProductDetail[],
    /** Where the order goes; null when the answer names no address. */
    readonly account: AccountDetail | null,
    readonly isEvaluated: boolean,
    readonly subtotal: number,
    readonly discount: number,
  ) {}

  static fromJson(json: JsonObject): ServiceDetailResponse {
    const read = (key: string) => readText(json, key, RECORD);
    const account = readObjectOrNull(json, 'account', RECORD);
    return new ServiceDetailResponse(
      read('id'),
      readInt(json, 'folio', RECORD),
      read('date'),
      read('status'),
      read('type'),
      read('paymentType'),
      read('start'),
      read('end'),
      readNumber(json, 'total', RECORD),
      readObjectList(json, 'products', RECORD, ProductDetail.fromJson),
      account === null ? null : AccountDetail.fromJson(account),
      readBool(json, 'isEvaluated', RECORD),
      readNumber(json, 'subtotal', RECORD),
      readNumber(json, 'discount', RECORD),
    );
  }
}
