import { int, jsonRecord, list, record, text } from '../../../utils/json/jsonRecord';

export class SellerDetails extends jsonRecord({
  user_id: text(),
  mobile: text(),
  establishment_date: text(),
  gender: text(),
  company: text(),
  state: text(),
  district: text(),
  country: text(),
  pincode: text(),
}) {}

/** A seller found by the sales administrator's lookup. */
export class Seller extends jsonRecord({
  id: int(),
  name: text(),
  email: text(),
  seller_details: record(SellerDetails),
}) {}

export class Results extends jsonRecord({
  seller: list(Seller),
}) {}

/** Reply to the sales administrator's seller lookup by mobile number. */
export class GetSellerDataModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
