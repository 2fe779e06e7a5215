import { jsonRecord, list, record, text } from '../../../utils/json/jsonRecord';

/** One place of the picker; "Other" stands for a place typed in by hand. */
export class States extends jsonRecord({
  id: text(),
  name: text(),
}) {}

export class Results extends jsonRecord({
  states: list(States),
}) {}

/** Reply to "statesList". */
export class StateModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
