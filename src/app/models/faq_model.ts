import { asJsonArray, asJsonObject, readInt, readText, readTextList } from '@/domain/models/json_read';
import type { JsonObject } from '@/domain/models/json_read';

/** One frequently asked question with its answer, as paragraphs. */
export class FaqModel {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly answers: readonly string[],
  ) {}

  static fromJson(json: JsonObject): FaqModel {
    return new FaqModel(readInt(json, 'id', 'FaqModel'), readText(json, 'question', 'FaqModel'), readTextList(json, 'answers', 'FaqModel'));
  }

  /** Every element of a JSON array, in order; anything but an array of objects is refused. */
  static toList(json: unknown): FaqModel[] {
    return asJsonArray(json, 'FaqModel.toList').map((item) => FaqModel.fromJson(asJsonObject(item, 'FaqModel')));
  }
}
