import { asJsonObject, readText, readTextList } from '@/domain/models/json_read';

/** One step of the order-tracking display, reached in the order states of `status`. */
export class StepModel {
  constructor(
    readonly label: string,
    readonly status: readonly string[],
  ) {}

  static fromJson(json: unknown): StepModel {
    const map = asJsonObject(json, 'StepModel');
    return new StepModel(readText(map, 'label', 'StepModel'), readTextList(map, 'status', 'StepModel'));
  }
}
