import { asJsonArray, asJsonObject, readBool, readInt, readText } from '@/domain/models/json_read';
import type { JsonObject } from '@/domain/models/json_read';

/** One amount preset, or a free amount: pesos, litres or cylinders by the list it is in. */
export class Amount {
  readonly label: string;
  readonly amount: number;
  /** Whether the preset is selected by itself and wears a badge. */
  readonly default: boolean;

  constructor(label: string, amount: number, isDefault: boolean) {
    this.label = label;
    this.amount = amount;
    this.default = isDefault;
  }

  static fromJson(json: unknown): Amount {
    const map = asJsonObject(json, 'Amount');
    return new Amount(readText(map, 'label', 'Amount'), readInt(map, 'amount', 'Amount'), readBool(map, 'default', 'Amount'));
  }

  /** A list of presets, as the "units" key holds it. */
  static listFromJson(json: unknown): Amount[] {
    return asJsonArray(json, 'Amount[]').map((item) => Amount.fromJson(item));
  }
}

function readAmounts(json: JsonObject, key: string): Amount[] {
  const value = json[key];
  return value === undefined || value === null ? [] : Amount.listFromJson(value);
}

/** The amount presets of the order flow, from the "amounts" key. */
export class RemoteConfigModel {
  constructor(
    readonly amounts: readonly Amount[],
    readonly liters: readonly Amount[],
    readonly minPurchase: number,
  ) {}

  static fromJson(json: unknown): RemoteConfigModel {
    const map = asJsonObject(json, 'RemoteConfigModel');
    return new RemoteConfigModel(readAmounts(map, 'amounts'), readAmounts(map, 'liters'), readInt(map, 'minPurchase', 'RemoteConfigModel'));
  }
}
