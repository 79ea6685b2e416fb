/** One line of an order: a product and how much of it (litres, or number of cylinders). */
export class Details {
  constructor(
    readonly id: string,
    readonly quantity: number,
  ) {}

  toMap(): { id: string; quantity: number } {
    return { id: this.id, quantity: this.quantity };
  }
}

export interface ServiceRequestMap {
  readonly date: string;
  readonly paymentType: string;
  readonly idSchedule: string;
  readonly details: readonly { id: string; quantity: number }[];
}

/**
 * A quantity as a JSON floating-point number: whole numbers keep a decimal point (3 is written
 * 3.0), which the backend's reader of quantities expects. A quantity that is not a finite number
 * cannot be sent (JSON would turn it into null).
 */
export function floatJson(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`La cantidad ${String(value)} no es un número finito`);
  const text = JSON.stringify(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** What the app sends to create an order. */
export class ServiceRequest {
  constructor(
    /** The delivery day, "yyyy-MM-dd". */
    readonly date: string,
    readonly paymentType: string,
    /** The `id` of the chosen time range. */
    readonly idSchedule: string,
    readonly details: readonly Details[],
  ) {}

  /** The four keys of the body, none left out. */
  toMap(): ServiceRequestMap {
    return {
      date: this.date,
      paymentType: this.paymentType,
      idSchedule: this.idSchedule,
      details: this.details.map((line) => line.toMap()),
    };
  }

  /**
   * The body as JSON text: the map of `toMap`, with every quantity written as a floating-point
   * number (JSON.stringify alone would write 3.0 as 3).
   */
  toJson(): string {
    const map = this.toMap();
    const details = map.details
      .map((line) => `{"id":${JSON.stringify(line.id)},"quantity":${floatJson(line.quantity)}}`)
      .join(',');
    return (
      `{"date":${JSON.stringify(map.date)},"paymentType":${JSON.stringify(map.paymentType)},` +
      `"idSchedule":${JSON.stringify(map.idSchedule)},"details":[${details}]}`
    );
  }
}
