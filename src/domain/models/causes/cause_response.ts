import { field, jsonRecord } from '../json_record';

/** The id of the reason "other", the only one for which the user writes a text. */
export const OTHER_CAUSE_ID = '7cd8aca0-497e-11ec-9a70-02001705084f';

/** One reason for cancelling an order, as the user reads it. */
export class CauseResponse extends jsonRecord('CauseResponse', [field.text('id'), field.text('cause')]) {}
