import { field, jsonRecord } from '@/domain/models/json_record';

/** One amount preset, or a free amount: pesos, litres or cylinders by the list it is in. */
export class Amount extends jsonRecord(
  'Amount',
  [
    field.text('label'),
    field.int('amount'),
    /** Whether the preset is selected by itself and wears a badge. */
    field.bool('default'),
  ],
  { listName: 'Amount[]' },
) {
  /** A list of presets, as the "units" key holds it. */
  static listFromJson(json: unknown): Amount[] {
    return Amount.toList(json);
  }
}

/** The amount presets of the order flow, from the "amounts" key. */
export class RemoteConfigModel extends jsonRecord('RemoteConfigModel', [
  field.toList('amounts', Amount),
  field.toList('liters', Amount),
  field.int('minPurchase'),
]) {}
