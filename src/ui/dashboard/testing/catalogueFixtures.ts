/*
 * Builds the server replies that screen tests feed to the catalogue models, as raw JSON or already
 * parsed. The builders take overrides that are spread last, so a test states only what differs
 * from the default. The spread is shallow: overriding a nested object replaces it whole instead of
 * merging into it. Each call builds new objects, so a test may change a result without touching
 * another.
 */
import type { JsonObject } from '../../../utils/json/jsonRecord';
import { Product } from '../model/productListModel';
import { VisitSellerStoreData } from '../model/visitSellerStoreData';

// Small catalogue replies for screen tests, in the server's JSON form.

const STAMP = '2024-01-09T08:05:03.000000Z';

/**
 * The id runs through the name, first picture and description, so products in a list can be told
 * apart: id 12 gives "Product 12" and a picture ending in "12-1.png". The second picture is empty
 * text and the third null, which gives tests both forms of a missing picture.
 */
export function productJson(id: number, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    seller_id: '4',
    product_name: `Product ${id}`,
    catagory: '10',
    image1: `https://cdn.test/${id}-1.png`,
    image2: '',
    image3: null,
    status: '1',
    description: `About product ${id}`,
    category: { id: 10, category_name: 'PUMPS & COMPRESSOR', status: '1', createdat: STAMP },
    seller: {
      id: 4,
      name: 'Ravi Patel',
      email: 'ravi@keldra.test',
      is_seller_store_enable: '1',
      seller_details: { company: 'Alang Marine Traders', mobile: '919876500001' },
    },
    ...overrides,
  };
}

/**
 * Goes through Product.fromJson, so the overrides use the server's field names.
 */
export const product = (id = 12, overrides: JsonObject = {}) =>
  Product.fromJson(productJson(id, overrides));

/** The reply to "click_product". */
export function vendorReply(seller: JsonObject = {}): JsonObject {
  // Passing seller_details in seller drops the default company, address and mobile together.
  return {
    response: 'success',
    message: 'Seller details',
    results: {
      seller: {
        id: 4,
        name: 'Ravi Patel',
        email: 'ravi@keldra.test',
        is_seller_store_enable: '1',
        seller_details: {
          company: 'Alang Marine Traders',
          address: 'Plot 01, Ship Recycling Yard Road',
          mobile: '919876500001',
        },
        ...seller,
      },
    },
  };
}

/** The reply to "visit_seller_store", every required member present. */
export function storeVisitReply(details: JsonObject = {}, seller: JsonObject = {}): JsonObject {
  // Shared by both detail records below. The details argument reaches seller_details only, so
  // overriding the company there leaves user_details with the default one.
  const place = {
    user_id: '4',
    mobile: '919876500001',
    gender: '',
    company: 'Alang Marine Traders',
    address: 'Plot 01, Ship Recycling Yard Road',
    state: 'Gujarat',
    district: 'Alang',
    country: 'India',
    pincode: '364150',
  };
  // The seller overrides come after both detail records, so a seller_details given there wins over
  // details. The user_details record leaves out the members its model declares with anyValue
  // alone.
  return {
    response: 'success',
    message: 'Store visit recorded',
    results: {
      seller: {
        id: 4,
        name: 'Ravi Patel',
        email: 'ravi@keldra.test',
        email_verified_at: null,
        created_at: STAMP,
        updated_at: STAMP,
        status: '1',
        email_verified: '1',
        contact_verified: '1',
        is_verified: '1',
        is_seller_store_enable: '1',
        store_slug: 'alang-marine-traders',
        seller_details: { ...place, firebase_id: null, user_role: 'seller', ...details },
        user_details: {
          ...place,
          user_role: 'seller',
          status: '1',
          created_at: STAMP,
          updated_at: STAMP,
          token: '',
          token_expired_date: STAMP,
          id: 4,
          unique_id: 'KW4',
          wallet: '0',
        },
        ...seller,
      },
      msg: 'Welcome to Alang Marine Traders',
      msg1: 'Browse the products of this store below',
    },
  };
}

export const storeData = (details: JsonObject = {}, seller: JsonObject = {}) =>
  VisitSellerStoreData.fromJson(storeVisitReply(details, seller));

/** A page of a product list; `isLast` null leaves "pagination_details" out. */
export function productPage(ids: number[], isLast: boolean | null = true): JsonObject {
  // The totals and page number are fixed whatever ids holds; only is_last_page follows the
  // argument. With null the spread of an empty object leaves the key out altogether, instead of
  // setting it to null.
  return {
    response: 'success',
    message: 'Product list',
    results: {
      product: ids.map((id) => productJson(id)),
      ...(isLast === null
        ? {}
        : {
            pagination_details: {
              total_records: '0',
              total_pages: 1,
              current_page: 1,
              is_last_page: isLast,
            },
          }),
    },
  };
}

/**
 * Carries no results member, and its response differs from "success", the value HomeProvider
 * requires before keeping a reply.
 */
export const refusal = (message: string): JsonObject => ({ response: 'error', message });
