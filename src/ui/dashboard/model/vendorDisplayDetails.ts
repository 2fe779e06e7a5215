/*
 * Maps the "click_product" reply as nested records, from the envelope through Results and the
 * seller to the address details, with no field marked as required.
 */
import { int, jsonRecord, record, text } from '../../../utils/json/jsonRecord';

/**
 * The user_id here is declared as text while the id of Seller is an int, so comparing the two
 * needs a conversion first.
 */
export class SellerDetails extends jsonRecord({
  user_id: text(),
  mobile: text(),
  gender: text(),
  company: text(),
  address: text(),
  state: text(),
  district: text(),
  country: text(),
  pincode: text(),
  firebase_id: text(),
}) {}

/** The contact details a buyer reveals with "CONTACT NOW". */
export class Seller extends jsonRecord({
  id: int(),
  name: text(),
  email: text(),
  email_verified_at: text(),
  created_at: text(),
  updated_at: text(),
  status: text(),
  email_verified: text(),
  contact_verified: text(),
  is_verified: text(),
  is_seller_store_enable: text(),
  seller_details: record(SellerDetails),
}) {}

export class Results extends jsonRecord({
  seller: record(Seller),
}) {}

/** Reply to "click_product". */
export class VendorDetails extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
