import { field, jsonRecord } from '../json_record';

/** The profile as the backend returns it after a save. */
export class AccountResponse extends jsonRecord(
  'AccountResponse',
  [field.text('name'), field.text('lastname'), field.text('email'), field.text('phone')],
  { textForm: true },
) {}
