import { jsonRecord, list, record, text } from '../../../utils/json/jsonRecord';

/** One place of the picker; "Other" stands for a place typed in by hand. */
export class Countries extends jsonRecord({
  id: text(),
  name: text(),
}) {}

export class Results extends jsonRecord({
  countries: list(Countries),
}) {}

/** Reply to "countriesList". */
export class CountryModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
