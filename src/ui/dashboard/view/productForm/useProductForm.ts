import { useEffect, useRef, useState } from 'react';

import { pickSquarePhoto, type PhotoSource } from '../../../../platform/photoPicker';
import { showToast } from '../../../../platform/toast';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { debugLog } from '../../../../utils/debugLog';
import { closePage } from '../../../../utils/navKey';
import { PreferenceHelper } from '../../../../utils/preferenceHelper';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { isRefusal, runGuarded } from '../../../../utils/replyGuard';
import { quietRequest } from '../../../auth/logic/quietRequest';
import { requiredText } from '../../../auth/logic/replyText';
import { AddProductModel } from '../../model/addProductModel';
import { ProductCategoryModel, type Category } from '../../model/productCategoryModel';
import {
  productFormCheckMessage,
  withPickedPhoto,
  withSlotCleared,
  type ProductFormValues,
} from './productForm';
import type { ProductFormVariant } from './productFormVariants';
import { showPhotoChoice } from './PhotoChoiceDialog';
import { useUploadProgress } from './useUploadProgress';
import { useFieldRefs } from '../../../../utils/useFieldRefs';

/** Told when the platform refuses the permission a photo source needs. */
export const PERMISSION_MESSAGES: Record<PhotoSource, string> = {
  camera: 'Camera permission is needed to take a photo',
  gallery: 'Photo library permission is needed to choose a photo',
};

/** State and handlers of the add and edit product forms. */
export function useProductForm(variant: ProductFormVariant) {
  const provider = useHomeProvider();
  const loading = useLoading(provider);
  const [values, setValues] = useState<ProductFormValues>(variant.initial);
  // Null until the category reply arrives: the chooser stays hidden until then.
  const [categories, setCategories] = useState<Category[] | null>(null);
  const [added, setAdded] = useState(false);
  const focus = useFieldRefs('name', 'description');
  const mounted = useRef(true);
  const upload = useUploadProgress(mounted);

  useEffect(() => {
    mounted.current = true;
    const loadCategories = async () => {
      if (!(await ensureConnected())) return;
      const reply = await quietRequest(() => provider.getProductCategory());
      if (reply === null || !mounted.current) return;
      await runGuarded(() => {
        if (isRefusal(reply)) {
          showToast(requiredText(CommonModel.fromJson(reply).message, 'message'));
          return;
        }
        const results = ProductCategoryModel.fromJson(reply).results;
        if (results) setCategories(results.category ?? []);
      });
    };
    void loadCategories();
    return () => {
      mounted.current = false;
    };
  }, [provider]);

  const update = (change: (current: ProductFormValues) => ProductFormValues) => {
    if (mounted.current) setValues(change);
  };

  const pickInto = async (index: number, source: PhotoSource) => {
    try {
      const pick = await pickSquarePhoto(source);
      if (pick.outcome === 'denied') showToast(PERMISSION_MESSAGES[source]);
      // Cancelling the picker or the cropper leaves the slot as it was.
      if (pick.outcome === 'picked') update((current) => withPickedPhoto(current, index, pick.uri));
    } catch (error) {
      debugLog(`photo--${error instanceof Error ? error.message : String(error)}`);
      showToast('The photo could not be used');
    }
  };

  const callSubmitApi = async (sent: ProductFormValues) => {
    const sellerId = PreferenceHelper.getString('SELLER_ID');
    if (!(await ensureConnected())) return;
    const reply = await upload.run((options) => variant.send(provider, sent, sellerId, options));
    if (reply === null) return;
    await runGuarded(() => {
      const common = CommonModel.fromJson(reply);
      // A refusal, or the repository's failure text (no "response", as after an HTTP 500):
      // nothing was saved, so the form keeps everything.
      if (common.response === 'error' || common.response === null) {
        showToast(requiredText(common.message, 'message'));
        return;
      }
      showToast(requiredText(AddProductModel.fromJson(reply).message, 'message'));
      if (variant.afterSuccess === 'close') {
        closePage();
        return;
      }
      if (!mounted.current) return;
      setValues(variant.initial());
      setAdded(true);
    });
  };

  const onSubmit = () => {
    const problem = productFormCheckMessage(values);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    return callSubmitApi(values);
  };

  return {
    loading,
    upload: upload.state,
    onCancelUpload: upload.cancel,
    values,
    categories,
    added,
    focus,
    onChangeName: (name: string) => update((current) => ({ ...current, name })),
    onChangeDescription: (description: string) =>
      update((current) => ({ ...current, description })),
    onChooseCategory: (category: Category) => update((current) => ({ ...current, category })),
    onSlotPress: (index: number) => showPhotoChoice((source) => void pickInto(index, source)),
    onSlotClear: (index: number) => update((current) => withSlotCleared(current, index)),
    onSubmit,
    onBack: closePage,
  };
}
