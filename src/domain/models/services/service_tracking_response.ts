import { AddressResponse } from '../address/address_response';
import { asJsonArray, asJsonObject, readAnyAsText, readInt, readNumber, readObjectList, readObjectOrNull, readText } from '../json_read';
import type { JsonObject } from '../json_read';

/** The delivery address of an order. */
export class Account {
  constructor(
    readonly id: string,
    readonly alias: string,
    readonly receiver: string,
    readonly type: string,
    readonly street: string,
    readonly reference: string,
    readonly extNumber: string,
    readonly intNumber: string,
    readonly colony: string,
    readonly postalCode: string,
    readonly longitude: number,
    readonly latitude: number,
  ) {}

  static fromJson(json: JsonObject): Account {
    const read = (key: string) => readText(json, key, 'Account');
    return new Account(
      read('id'),
      read('alias'),
      read('receiver'),
      read('type'),
      read('street'),
      read('reference'),
      read('extNumber'),
      read('intNumber'),
      read('colony'),
      read('postalCode'),
      readNumber(json, 'longitude', 'Account'),
      readNumber(json, 'latitude', 'Account'),
    );
  }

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
export class Service {
  constructor(
    readonly id: string,
    readonly folio: string,
    /** The delivery day, "yyyy-MM-dd". */
    readonly date: string,
    /** "ACTIVE", "ACCEPTED", "ROUTED", "DONE" or "CANCELED". */
    readonly status: string,
    /** "ESTACIONARIO" or "PORTATIL". */
    readonly type: string,
    readonly start: string,
    readonly end: string,
    readonly subtotal: number,
    readonly discount: number,
    readonly total: number,
    /** Where the order goes; null when the answer names no address. */
    readonly account: Account | null,
  ) {}

  static fromJson(json: JsonObject): Service {
    const read = (key: string) => readText(json, key, 'Service');
    const account = readObjectOrNull(json, 'account', 'Service');
    return new Service(
      read('id'),
      readAnyAsText(json, 'folio'),
      read('date'),
      read('status'),
      read('type'),
      read('start'),
      read('end'),
      readNumber(json, 'subtotal', 'Service'),
      readNumber(json, 'discount', 'Service'),
      readNumber(json, 'total', 'Service'),
      account === null ? null : Account.fromJson(account),
    );
  }

  /** A JSON array of orders, in its order. */
  static toList(json: unknown): Service[] {
    return asJsonArray(json, 'Service').map((item) => Service.fromJson(asJsonObject(item, 'Service')));
  }
}

/** One page of the user's orders for a status filter. */
export class ServiceTrackingResponse {
  constructor(
    /** How many orders match the filter on all pages (the page itself holds at most 21). */
    readonly totalRows: number,
    readonly perPage: number,
    readonly currentPage: number,
    readonly totalPages: number,
    readonly services: readonly Service[],
  ) {}

  static fromJson(json: JsonObject): ServiceTrackingResponse {
    const record = 'ServiceTrackingResponse';
    return new ServiceTrackingResponse(
      readInt(json, 'totalRows', record),
      readInt(json, 'perPage', record),
      readInt(json, 'currentPage', record),
      readInt(json, 'totalPages', record),
      readObjectList(json, 'services', record, Service.fromJson),
    );
  }
}
