/*
 * Maps the "visit_seller_store" reply as nested records: the envelope holds Results, which holds
 * the seller and two message texts, and the seller holds two separate detail records. Unlike the
 * "click_product" models, nearly every field is wrapped in required, and timestamps are declared
 * with dateTime instead of text. Fields declared with anyValue alone carry neither a fixed type
 * nor the required mark.
 */
import {
  anyValue,
  dateTime,
  int,
  jsonRecord,
  record,
  required,
  text,
} from '../../../utils/json/jsonRecord';

/**
 * The account side of the seller, next to the shorter SellerDetails. Both records carry the place,
 * company and mobile fields, so a test or caller that changes one must not expect the other to
 * follow.
 */
export class UserDetails extends jsonRecord({
  user_id: required(text()),
  office_number: anyValue(),
  profile_image: anyValue(),
  gender: required(text()),
  address: required(text()),
  user_role: required(text()),
  mobile: required(text()),
  status: required(text()),
  created_at: required(dateTime()),
  updated_at: required(dateTime()),
  deleted_at: anyValue(),
  company: required(text()),
  contract_form: anyValue(),
  address_proof: anyValue(),
  shift: anyValue(),
  token: required(text()),
  token_expired_date: required(dateTime()),
  id: required(int()),
  district: required(text()),
  state: required(text()),
  country: required(text()),
  unique_id: required(text()),
  pincode: required(text()),
  trial848: anyValue(),
  dob: anyValue(),
  wallet: required(text()),
  firebase_id: anyValue(),
  web_fcm_token: anyValue(),
}) {}

/**
 * Shares its name with the class in the "click_product" model but is stricter and adds user_role,
 * so check which module an import comes from.
 */
export class SellerDetails extends jsonRecord({
  user_id: required(text()),
  mobile: required(text()),
  gender: required(text()),
  company: required(text()),
  address: required(text()),
  state: required(text()),
  district: required(text()),
  country: required(text()),
  pincode: required(text()),
  firebase_id: anyValue(),
  user_role: required(text()),
}) {}

/** The visited seller. */
export class Seller extends jsonRecord({
  id: required(int()),
  name: required(text()),
  email: required(text()),
  email_verified_at: anyValue(),
  created_at: required(dateTime()),
  updated_at: required(dateTime()),
  status: required(text()),
  email_verified: required(text()),
  contact_verified: required(text()),
  is_verified: required(text()),
  is_seller_store_enable: required(text()),
  store_slug: required(text()),
  seller_details: required(record(SellerDetails)),
  user_details: required(record(UserDetails)),
}) {}

export class Results extends jsonRecord({
  seller: required(record(Seller)),
  msg: required(text()),
  msg1: required(text()),
}) {}

/** Reply to "visit_seller_store". */
export class VisitSellerStoreData extends jsonRecord({
  response: required(text()),
  message: required(text()),
  results: required(record(Results)),
}) {}
