import { field, jsonRecord } from '@/domain/models/json_record';

/** One step of the order-tracking display, reached in the order states of `status`. */
export class StepModel extends jsonRecord('StepModel', [field.text('label'), field.textList('status')]) {}
