import { readAnyAsText, readText } from '../json_read';
import type { JsonObject } from '../json_read';

const RECORD = 'ServiceResponse';

/** The order just created; the app uses its `id` to open the order's detail. */
export class ServiceResponse {
  constructor(
    readonly id: string,
    readonly folio: string,
    readonly date: string,
    readonly start: string,
    readonly end: string,
    /** Read from "paymentTypel" (with a final l), as the backend names it in this answer. */
    readonly paymentTypel: string,
  ) {}

  static fromJson(json: JsonObject): ServiceResponse {
    return new ServiceResponse(
      readText(json, 'id', RECORD),
      readAnyAsText(json, 'folio'),
      readText(json, 'date', RECORD),
      readText(json, 'start', RECORD),
      readText(json, 'end', RECORD),
      readText(json, 'paymentTypel', RECORD),
    );
  }

  toString(): string {
    return `ServiceResponse(id: ${this.id}, folio: ${this.folio}, date: ${this.date}, start: ${this.start}, end: ${this.end}, paymentTypel: ${this.paymentTypel})`;
  }
}
