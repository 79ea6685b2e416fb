import { field, jsonRecord } from '../json_record';

/** A product that can be ordered for one address: the bulk gas of a tank, or a cylinder size. */
export class ProductResponse extends jsonRecord('ProductResponse', [
  field.text('id'),
  field.text('product'),
  /** Kilograms of a cylinder; 0 for the bulk gas. */
  field.int('capacity'),
  /** "ESTACIONARIO" for the bulk gas of a stationary tank. */
  field.text('type'),
  field.text('measureUnit'),
  /** Pesos per litre for the bulk gas, per cylinder for a cylinder. */
  field.number('price'),
]) {}
