import type { TextStyle } from 'react-native';

import { printWrapped } from '../../../../service/networkRepository';
import { formatMap } from '../../../../service/replyText';
import type { UploadOptions } from '../../../../service/uploadRequest';
import { AppFont } from '../../../../utils/appFont';
import type { JsonObject } from '../../../../utils/json/jsonRecord';
import type { Product } from '../../model/productListModel';
import type { HomeProvider } from '../../provider/homeProvider';
import { checkSavedProduct, type SavedCheck } from './savedProductCheck';
import {
  addProductFields,
  editProductFields,
  initialValues,
  pickedPhotoParts,
  type ProductFormValues,
} from './productForm';

/** What sets the add page, its sales-admin form and the edit page apart; the rest is shared. */
export interface ProductFormVariant {
  title: string;
  titleStyle: TextStyle;
  nameHint: string;
  submitTitle: string;
  /** Opened on top of another page: a back arrow before the title and a safe area of its own. */
  pushed: boolean;
  /** "Click on image to change" above the photos. */
  changeHint: boolean;
  /** A successful send shows the thank-you view, or closes the page. */
  afterSuccess: 'thankYou' | 'close';
  initial: () => ProductFormValues;
  /**
   * After a sending whose answer was lost: whether the server kept the product. Absent where
   * sending again does no harm (an edit).
   */
  findSaved?: (
    provider: HomeProvider,
    sent: ProductFormValues,
    sellerId: string,
  ) => Promise<SavedCheck>;
  send(
    provider: HomeProvider,
    values: ProductFormValues,
    sellerId: string,
    upload: UploadOptions,
  ): Promise<JsonObject>;
}

/**
 * The add form: a tab of the seller's shell (thank-you view after success), or a page the sales
 * administrator opens on top of a seller's list (closed after success).
 */
export function addProductVariant(isSalesAdmin: boolean): ProductFormVariant {
  return {
    title: 'Add Product',
    titleStyle: AppFont.NUNITO_BOLD_DARK_CHARCOALBLACK_20,
    nameHint: 'Product Name',
    submitTitle: 'ADD PRODUCT',
    pushed: isSalesAdmin,
    changeHint: false,
    afterSuccess: isSalesAdmin ? 'close' : 'thankYou',
    initial: () => initialValues(),
    findSaved: (provider, sent, sellerId) => checkSavedProduct(provider, sellerId, sent),
    send(provider, values, sellerId, upload) {
      const parts = pickedPhotoParts(values.slots);
      return provider.addProduct(
        addProductFields(values, sellerId),
        parts.filePaths,
        parts.partNames,
        upload,
      );
    },
  };
}

/** The edit form of one product; it closes after success. */
export function editProductVariant(product: Product): ProductFormVariant {
  return {
    title: 'Edit Product',
    titleStyle: AppFont.NUNITO_SEMI_BOLD_BLACK_20,
    nameHint: 'Enter Product Name',
    submitTitle: 'EDIT',
    pushed: true,
    changeHint: true,
    afterSuccess: 'close',
    initial: () => initialValues(product),
    send(provider, values, sellerId, upload) {
      const fields = editProductFields(values, sellerId, product.id);
      const parts = pickedPhotoParts(values.slots);
      printWrapped(`listOfRemovedImage -->${fields.removed_images}`);
      printWrapped(`body -->${formatMap(fields)}`);
      printWrapped(`listOfImage -->[${parts.filePaths.join(', ')}]`);
      printWrapped(`listOfImage -->[${parts.partNames.join(', ')}]`);
      return provider.editProduct(fields, parts.filePaths, parts.partNames, upload);
    },
  };
}
