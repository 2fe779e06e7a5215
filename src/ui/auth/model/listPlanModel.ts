import { jsonRecord, list, record, text } from '../../../utils/json/jsonRecord';
import { planFields } from './planFields';

/** One plan of the list; `isSelected` is the plan page's highlight, never sent or read. */
export class ListPlanResults extends jsonRecord(planFields) {
  isSelected = false;
}

export class Results extends jsonRecord({
  plans: list(ListPlanResults),
}) {}

/** Reply to "get_plan". */
export class ListPlanModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
