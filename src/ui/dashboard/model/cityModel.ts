import { jsonRecord, list, record, text } from '../../../utils/json/jsonRecord';

/** One place of the picker; "Other" stands for a place typed in by hand. */
export class Cities extends jsonRecord({
  id: text(),
  name: text(),
}) {}

export class Results extends jsonRecord({
  cities: list(Cities),
}) {}

/** Reply to "citiesList". */
export class CityModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
