import {
  bool,
  int,
  jsonRecord,
  list,
  record,
  text,
  textForm,
} from '../../../utils/json/jsonRecord';

/** One access token issued to the account; kept for completeness, unused by the screens. */
export class AuthAccessToken extends jsonRecord({
  id: int(),
  user_id: text(),
  client_id: text(),
  name: text(),
  scopes: text(),
  revoked: text(),
  created_at: text(),
  updated_at: text(),
  expires_at: text(),
  trial822: text(),
}) {}

/** Profile and role of the account; `token` is the bearer token to store. */
export class UserDetails extends jsonRecord({
  user_id: text(),
  office_number: text(),
  profile_image: text(),
  gender: text(),
  address: text(),
  user_role: text(),
  mobile: text(),
  status: text(),
  created_at: text(),
  updated_at: text(),
  deleted_at: text(),
  company: text(),
  contract_form: text(),
  address_proof: text(),
  shift: text(),
  token: text(),
  token_expired_date: text(),
  id: int(),
  district: text(),
  state: text(),
  country: text(),
  unique_id: text(),
  pincode: text(),
  trial848: text(),
}) {}

export class User extends jsonRecord({
  id: int(),
  name: text(),
  email: text(),
  email_verified_at: text(),
  created_at: text(),
  updated_at: text(),
  status: text(),
  email_verified: text(),
  // The server sends this one as a number, a flag or a text.
  contact_verified: textForm(),
  trial852: text(),
  auth_access_token: list(AuthAccessToken),
  user_details: record(UserDetails),
}) {}

export class Results extends jsonRecord({
  token: text(),
  user: record(User),
  is_have_plan: bool(),
}) {}

/** Reply to "login" and "register". */
export class SignUpModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
