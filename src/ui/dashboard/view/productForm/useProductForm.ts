import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../../platform/dialogs';
import { pickSquarePhoto, type PhotoSource } from '../../../../platform/photoPicker';
import { showToast } from '../../../../platform/toast';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { OutcomeUnknown } from '../../../../service/requestFailure';
import { debugLog } from '../../../../utils/debugLog';
import { closePage } from '../../../../utils/navKey';
import { PreferenceHelper } from '../../../../utils/preferenceHelper';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { isRefusal, runGuarded } from '../../../../utils/replyGuard';
import { quietRequest } from '../../../auth/logic/quietRequest';
import { shownMessage } from '../../../auth/logic/replyText';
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
import {
  ABSENT_AFTER_LOST_ANSWER,
  MAYBE_SAVED_CHANGES,
  MAYBE_SAVED_PRODUCT,
  SAVED_AFTER_LOST_ANSWER,
} from './savedProductCheck';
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
  // A sending whose answer was lost and whose outcome the list could not tell: the next
  // "ADD PRODUCT" reads the list again first, and sends again only when the user says so.
  const unsure = useRef(false);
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
          showToast(shownMessage(CommonModel.fromJson(reply).message));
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

  /** The product is on the server: the thank-you view, or back to the list that opened the form. */
  const afterSaved = () => {
    if (variant.afterSuccess === 'close') {
      closePage();
      return;
    }
    if (!mounted.current) return;
    setValues(variant.initial());
    setAdded(true);
  };

  const tell = (message: string) => showAlert(message, [{ text: 'OK', onPress: () => {} }]);

  /** What the server kept of a sending whose answer was lost; true when it holds the product. */
  const settleLostAnswer = async (sent: ProductFormValues, sellerId: string): Promise<boolean> => {
    if (!variant.findSaved) {
      tell(MAYBE_SAVED_CHANGES);
      return false;
    }
    const found = await variant.findSaved(provider, sent, sellerId);
    unsure.current = found === 'unknown';
    if (found === 'saved') {
      tell(SAVED_AFTER_LOST_ANSWER);
      afterSaved();
      return true;
    }
    tell(found === 'absent' ? ABSENT_AFTER_LOST_ANSWER : MAYBE_SAVED_PRODUCT);
    return false;
  };

  const callSubmitApi = async (sent: ProductFormValues) => {
    const sellerId = PreferenceHelper.getString('SELLER_ID');
    if (!(await ensureConnected())) return;
    let reply;
    try {
      reply = await upload.run((options) => variant.send(provider, sent, sellerId, options));
    } catch (error) {
      if (!(error instanceof OutcomeUnknown)) throw error;
      await settleLostAnswer(sent, sellerId);
      return;
    }
    if (reply === null) return;
    await runGuarded(() => {
      const common = CommonModel.fromJson(reply);
      // A refusal, or the repository's failure text (no "response", as after an HTTP 500):
      // nothing was saved, so the form keeps everything.
      if (common.response === 'error' || common.response === null) {
        showToast(shownMessage(common.message));
        return;
      }
      showToast(shownMessage(AddProductModel.fromJson(reply).message));
      unsure.current = false;
      afterSaved();
    });
  };

  /** Sends again after an unknown outcome only once the list says the product is not there. */
  const submitAfterUnsure = async (sent: ProductFormValues) => {
    const sellerId = PreferenceHelper.getString('SELLER_ID');
    if (!(await ensureConnected())) return;
    const found = (await variant.findSaved?.(provider, sent, sellerId)) ?? 'absent';
    if (found === 'saved') {
      unsure.current = false;
      tell(SAVED_AFTER_LOST_ANSWER);
      afterSaved();
      return;
    }
    if (found === 'absent') {
      unsure.current = false;
      await callSubmitApi(sent);
      return;
    }
    await new Promise<void>((resolve) =>
      showAlert(
        MAYBE_SAVED_PRODUCT,
        [
          { text: 'CANCEL', onPress: resolve },
          {
            text: 'SEND AGAIN',
            onPress: () => {
              unsure.current = false;
              void callSubmitApi(sent).finally(resolve);
            },
          },
        ],
        { title: 'Send the product again?' },
      ),
    );
  };

  const onSubmit = () => {
    const problem = productFormCheckMessage(values);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    return unsure.current ? submitAfterUnsure(values) : callSubmitApi(values);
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
