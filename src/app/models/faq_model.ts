import { field, jsonRecord } from '@/domain/models/json_record';

/** One frequently asked question with its answer, as paragraphs. */
export class FaqModel extends jsonRecord('FaqModel', [field.int('id'), field.text('question'), field.textList('answers')], {
  listName: 'FaqModel.toList',
}) {}
