import { asJsonArray, asJsonObject, readInt, readText } from '../json_read';
import type { JsonObject } from '../json_read';

const RECORD = 'QuestionResponse';

/** One question of the rating of an order, answered with a mark from `min` to `max`. */
export class QuestionResponse {
  constructor(
    readonly id: string,
    readonly question: string,
    /** The highest mark. */
    readonly max: number,
    readonly min: number,
  ) {}

  static fromJson(json: JsonObject): QuestionResponse {
    return new QuestionResponse(
      readText(json, 'id', RECORD),
      readText(json, 'question', RECORD),
      readInt(json, 'max', RECORD),
      readInt(json, 'min', RECORD),
    );
  }

  /** A JSON array of questions, in its order. */
  static toList(json: unknown): QuestionResponse[] {
    return asJsonArray(json, RECORD).map((item) => QuestionResponse.fromJson(asJsonObject(item, RECORD)));
  }
}
