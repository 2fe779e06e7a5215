import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { showToast } from '../../../../platform/toast';
import { AppWidgets } from '../../../../utils/appWidgets';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { debugLog } from '../../../../utils/debugLog';
import { openPage } from '../../../../utils/navKey';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { currentRole } from '../../../../utils/userRole';
import { quietRequest } from '../../../auth/logic/quietRequest';
import { noteProductDeleted } from '../sellerProducts/deletedProducts';
import { shownMessage } from '../../../auth/logic/replyText';
import { AddProductModel } from '../../model/addProductModel';
import type { Product } from '../../model/productListModel';
import { storeIsOpen, useContactSeller, visitLabel } from '../widgets/contact/contactSeller';
import { productPhotos } from '../widgets/photos/productPhotos';
import { useVisitor } from '../widgets/products/visitor';

export const DELETE_QUESTION = 'Are you sure you want to delete this product?';

/** State and handlers of the product details page. */
export function useProductDetails(product: Product) {
  const navigation = useNavigation();
  const home = useHomeProvider();
  const loading = useLoading(home);
  const { height } = useWindowDimensions();
  const photos = useMemo(() => productPhotos(product), [product]);
  // The address is kept as empty text when the lookup gives none.
  const visitor = useVisitor('');
  const contactFlow = useContactSeller({ visitor, visitWithoutDetails: true });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const deleteProduct = async () => {
    if (!(await ensureConnected())) return;
    const reply = await quietRequest(() => home.deleteProduct(String(product.id ?? '')));
    if (reply === null || !alive.current) return;
    try {
      const common = CommonModel.fromJson(reply);
      const message =
        common.response === 'error'
          ? shownMessage(common.message)
          : shownMessage(AddProductModel.fromJson(reply).message);
      if (common.response === 'success') noteProductDeleted(product.id);
      showToast(message);
    } catch (error) {
      debugLog(`delete_product--${error instanceof Error ? error.message : String(error)}`);
      showToast('Internal server error');
      return;
    }
    // Refused or done, the seller goes back to his list, which reloads.
    navigation.goBack();
  };
  const deletion = useSingleFlight(deleteProduct);

  const seller = product.seller;
  return {
    /** Read from the stored flags on every draw. */
    role: currentRole(),
    loading,
    photos,
    name: product.productName ?? '',
    categoryName: product.category?.categoryName ?? '',
    description: product.description ?? '',
    /** The store link under the photos, for buyers when the seller's store is open. */
    storeLink: storeIsOpen(seller?.isSellerStoreEnable)
      ? visitLabel(seller?.sellerDetails?.company)
      : null,
    contacting: contactFlow.contactingId !== null,
    onOpenPhoto: (index: number) => openPage('PhotoViewerScreen', { photos, index }),
    onContact: () => contactFlow.contact(product),
    onVisitStore: () => contactFlow.visitStore(product),
    onEdit: async () => {
      await openPageUntilClosed('EditProductScreen', { product: product.toJson() });
      // However the edit page closed, this one closes with it: the list below reloads.
      if (alive.current) navigation.goBack();
    },
    onDelete: () => {
      AppWidgets.showConfirmationDialog(
        DELETE_QUESTION,
        (height * 19) / 80,
        (close) => close(),
        (close) => {
          close();
          deletion.run();
        },
      );
    },
  };
}
