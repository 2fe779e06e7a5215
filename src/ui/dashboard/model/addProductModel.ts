import { jsonRecord, text } from '../../../utils/json/jsonRecord';

/** Reply to adding, editing and deleting a product: only the envelope. */
export class AddProductModel extends jsonRecord({
  response: text(),
  message: text(),
}) {}
