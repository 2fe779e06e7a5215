/*
 * Describes the profile reply as nested records: the envelope, its `results` and the profile
 * inside. The declared kind decides what decodes: `id` refuses the text "2", while an `anyValue()`
 * field such as `shift` takes the number 3 unchanged. Dates such as `dob` are kept as text.
 */
import { anyValue, int, jsonRecord, record, text } from '../../../utils/json/jsonRecord';

/** The signed-in user's profile. */
export class Profile extends jsonRecord({
  user_id: text(),
  office_number: anyValue(),
  profile_image: anyValue(),
  gender: text(),
  address: text(),
  user_role: text(),
  mobile: text(),
  status: text(),
  created_at: text(),
  updated_at: text(),
  deleted_at: anyValue(),
  company: text(),
  contract_form: anyValue(),
  address_proof: anyValue(),
  shift: anyValue(),
  token_expired_date: text(),
  id: int(),
  district: text(),
  state: text(),
  country: text(),
  unique_id: text(),
  pincode: text(),
  trial848: anyValue(),
  name: text(),
  email: text(),
  establishment_date: text(),
  dob: text(),
  store_url: text(),
}) {}

export class Results extends jsonRecord({
  profile: record(Profile),
}) {}

/** Reply to "user_profile". */
export class MyProfileModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
