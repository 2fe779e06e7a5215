import { CommonModel } from '../../../../utils/common/commonModel';
import { debugLog } from '../../../../utils/debugLog';
import { ProductListModel, type Product } from '../../model/productListModel';
import type { HomeProvider } from '../../provider/homeProvider';
import type { ProductFormValues } from './productForm';

/** What the seller's list says of a product whose sending had no known outcome. */
export type SavedCheck = 'saved' | 'absent' | 'unknown';

export const SAVED_AFTER_LOST_ANSWER =
  "The server's answer was lost, but the product is in your list: it was saved, and it was not sent again.";
export const ABSENT_AFTER_LOST_ANSWER =
  "The server's answer was lost and the product is not in your list: it was not saved. Tap ADD PRODUCT to send it again.";
export const MAYBE_SAVED_PRODUCT =
  'The server may have saved the product, but its answer was lost and your list could not be read. Look at your list before you send it again.';
export const MAYBE_SAVED_CHANGES =
  'The server may have saved your changes, but its answer was lost. Open the product again to see what it holds.';

/** A product of the list with the name and the category of the one sent. */
export function holdsSentProduct(products: readonly Product[], sent: ProductFormValues): boolean {
  return products.some(
    (product) =>
      product.productName === sent.name &&
      sent.category !== null &&
      product.category?.id === sent.category.id,
  );
}

/** Reads the seller's list again and looks for the product just sent. */
export async function checkSavedProduct(
  provider: HomeProvider,
  sellerId: string,
  sent: ProductFormValues,
): Promise<SavedCheck> {
  try {
    const reply = await provider.productList(sellerId);
    if (CommonModel.fromJson(reply).response === 'error') return 'unknown';
    const products = ProductListModel.fromJson(reply).results?.product;
    // A failure text carries no list: nothing can be said.
    if (!products) return 'unknown';
    return holdsSentProduct(products, sent) ? 'saved' : 'absent';
  } catch (error) {
    debugLog(`saved check--${error instanceof Error ? error.message : String(error)}`);
    return 'unknown';
  }
}
