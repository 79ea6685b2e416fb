import { field, jsonRecord } from '../json_record';

/** One question of the rating of an order, answered with a mark from `min` to `max`. */
export class QuestionResponse extends jsonRecord('QuestionResponse', [
  field.text('id'),
  field.text('question'),
  /** The highest mark. */
  field.int('max'),
  field.int('min'),
]) {}
