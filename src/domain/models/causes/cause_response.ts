import { asJsonArray, asJsonObject, readText } from '../json_read';
import type { JsonObject } from '../json_read';

const RECORD = 'CauseResponse';

/** The id of the reason "other", the only one for which the user writes a text. */
export const OTHER_CAUSE_ID = '7cd8aca0-497e-11ec-9a70-02001705084f';

/** One reason for cancelling an order, as the user reads it. */
export class CauseResponse {
  constructor(
    readonly id: string,
    readonly cause: string,
  ) {}

  static fromJson(json: JsonObject): CauseResponse {
    return new CauseResponse(readText(json, 'id', RECORD), readText(json, 'cause', RECORD));
  }

  /** A JSON array of reasons, in its order. */
  static toList(json: unknown): CauseResponse[] {
    return asJsonArray(json, RECORD).map((item) => CauseResponse.fromJson(asJsonObject(item, RECORD)));
  }
}
