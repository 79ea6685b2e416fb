import { field, jsonRecord } from '@/domain/models/json_record';

/** Where Google's answers keep a place's point. */
const pointPart = (key: 'lat' | 'lng') => field.inside('geometry', field.inside('location', field.optionalNumber(key)));

/** One suggestion of the place search, from one result of the Places Text Search. */
export class SearchModel extends jsonRecord('SearchModel', [
  /** The place's one-line address, "" when the service gave none. */
  field.named('text', field.text('formatted_address')),
  field.named('placeId', field.optionalText('place_id')),
  field.named('latitude', pointPart('lat')),
  field.named('longitude', pointPart('lng')),
]) {}
