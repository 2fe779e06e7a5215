/*
 * Describes a page of products as nested records, from the reply's envelope down to each product's
 * category and owner. Decoding a reply builds the whole tree, and one value of the wrong kind deep
 * inside, such as a product id of 1.5, makes the whole reply fail.
 */
import {
  anyValue,
  bool,
  dateTime,
  int,
  jsonRecord,
  list,
  record,
  text,
  textForm,
} from '../../../utils/json/jsonRecord';
import { Category } from './productCategoryModel';

/**
 * The establishment date becomes a date object and is written back as a plain day, such as
 * "2021-03-05"; `firebase_id` may hold any kind of value, even an object.
 */
export class SellerDetails extends jsonRecord({
  user_id: text(),
  mobile: text(),
  establishment_date: dateTime({ dateOnly: true }),
  gender: text(),
  company: text(),
  address: text(),
  state: text(),
  district: text(),
  country: text(),
  pincode: text(),
  firebase_id: anyValue(),
  user_role: text(),
}) {}

/** The owner of a product. */
export class Seller extends jsonRecord({
  id: int(),
  name: text(),
  email: text(),
  contact: text(),
  email_verified_at: anyValue(),
  created_at: text(),
  updated_at: text(),
  status: text(),
  email_verified: text(),
  contact_verified: text(),
  is_verified: text(),
  is_seller_store_enable: text(),
  trial852: anyValue(),
  seller_details: record(SellerDetails, { nullWhenEmpty: true }),
}) {}

/** A product as every product list sends it; empty photo slots are null or "". */
export class Product extends jsonRecord({
  id: int(),
  seller_id: text(),
  product_name: text(),
  catagory: text(),
  image1: text(),
  image2: text(),
  image3: text(),
  image4: text(),
  image5: text(),
  image6: text(),
  status: text(),
  created_by: text(),
  created_at: text(),
  updated_by: text(),
  updated_at: text(),
  description: text(),
  category: record(Category),
  seller: record(Seller),
}) {}

/** The seller's plan counters. */
export class Count extends jsonRecord({
  total_uploaded_products: textForm(),
  total_remaining_products: textForm(),
  no_of_allowed_products: int(),
}) {}

/** The page keys of every paged product list. */
export const paginationFields = {
  total_records: text(),
  total_pages: int(),
  current_page: int(),
  is_last_page: bool(),
};

/**
 * Built from the shared field map, so a key changed there changes this record too.
 */
export class PaginationDetails extends jsonRecord(paginationFields) {}

/**
 * The three parts are independent: a reply may carry products without counters or page details, so
 * check each before use.
 */
export class Results extends jsonRecord({
  product: list(Product),
  count: record(Count),
  pagination_details: record(PaginationDetails),
}) {}

/** A seller's products with his plan counters. */
export class ProductListModel extends jsonRecord({
  response: text(),
  message: text(),
  results: record(Results),
}) {}
