import { int, jsonRecord, list, record, text } from '../../../utils/json/jsonRecord';

/** A product category; `id` is what requests send as "catagory_id" and "category". */
export class Category extends jsonRecord({
  id: int(),
  category_name: text(),
  status: text(),
  createdat: text(),
}) {}

export class Results extends jsonRecord({
  category: list(Category),
}) {}

/** Reply to "get_productcategory". */
export class ProductCategoryModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
