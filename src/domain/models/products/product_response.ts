import { asJsonArray, asJsonObject, readInt, readNumber, readText } from '../json_read';
import type { JsonObject } from '../json_read';

const RECORD = 'ProductResponse';

/** A product that can be ordered for one address: the bulk gas of a tank, or a cylinder size. */
export class ProductResponse {
  constructor(
    readonly id: string,
    readonly product: string,
    /** Kilograms of a cylinder; 0 for the bulk gas. */
    readonly capacity: number,
    /** "ESTACIONARIO" for the bulk gas of a stationary tank. */
    readonly type: string,
    readonly measureUnit: string,
    /** Pesos per litre for the bulk gas, per cylinder for a cylinder. */
    readonly price: number,
  ) {}

  static fromJson(json: JsonObject): ProductResponse {
    return new ProductResponse(
      readText(json, 'id', RECORD),
      readText(json, 'product', RECORD),
      readInt(json, 'capacity', RECORD),
      readText(json, 'type', RECORD),
      readText(json, 'measureUnit', RECORD),
      readNumber(json, 'price', RECORD),
    );
  }

  static toList(json: unknown): ProductResponse[] {
    return asJsonArray(json, RECORD).map((item) => ProductResponse.fromJson(asJsonObject(item, RECORD)));
  }
}
