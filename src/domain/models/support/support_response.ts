import { field, jsonRecord } from '../json_record';

/** The company's support contacts. */
export class SupportResponse extends jsonRecord(
  'SupportResponse',
  [
    // "twitter" is still part of the answer; it is checked like the others but no screen shows it.
    field.checked(field.text('twitter')),
    field.text('phone'),
    field.text('whatsapp'),
    field.text('web'),
    field.text('facebook'),
    field.text('instagram'),
    field.text('email'),
  ],
  { textForm: true },
) {}
