import { int, text } from '../../../utils/json/jsonRecord';

/** The keys of a seller plan, shared by the plan list and the chosen plan. */
export const planFields = {
  id: int(),
  plan_name: text(),
  validity: text(),
  price: text(),
  no_of_allowed_products: text(),
  credit: text(),
  status: text(),
  created_by: text(),
  created_at: text(),
  updated_by: text(),
  updated_at: text(),
};
