import { jsonRecord, list, record, text, textForm } from '../../../utils/json/jsonRecord';
import { paginationFields, Product } from './productListModel';

export class PaginationDetails extends jsonRecord(paginationFields) {}

export class Results extends jsonRecord({
  product: list(Product),
  count: textForm(),
  pagination_details: record(PaginationDetails),
}) {}

/** Products of a category or a search, as guests and buyers see them. */
export class WIthOutLoginProductListModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
