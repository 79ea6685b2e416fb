import { field, jsonRecord } from '../json_record';

/** The order just created; the app uses its `id` to open the order's detail. */
export class ServiceResponse extends jsonRecord(
  'ServiceResponse',
  [
    field.text('id'),
    field.anyAsText('folio'),
    field.text('date'),
    field.text('start'),
    field.text('end'),
    /** Read from "paymentTypel" (with a final l), as the backend names it in this answer. */
    field.text('paymentTypel'),
  ],
  { textForm: true },
) {}
