import { jsonRecord, record, text } from '../../../utils/json/jsonRecord';
import { planFields } from './planFields';

export class Plan extends jsonRecord(planFields) {}

export class Results extends jsonRecord({
  plan: record(Plan),
}) {}

/** Reply to "select_plan". */
export class SelectPlanModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
