import type { FormFields } from '../../../../service/networkRepository';
import type { Category } from '../../model/productCategoryModel';
import type { Product } from '../../model/productListModel';

export const SLOT_COUNT = 6;

/**
 * One of the six photo places. `existing` is the address of a photo the product already has
 * (edit page only); `picked` is a square photo chosen on this page. The picked one is shown
 * when both are there.
 */
export interface PhotoSlot {
  existing: string | null;
  picked: string | null;
}

/** What the add and edit forms hold. */
export interface ProductFormValues {
  name: string;
  description: string;
  category: Category | null;
  slots: readonly PhotoSlot[];
  /** "image1" to "image6" of existing photos the user deleted, in the order of deletion. */
  removed: readonly string[];
}

/** The upload part (and server key) of slot `index` (0 to 5): "image1" to "image6". */
export const slotName = (index: number): string => `image${index + 1}`;

const EMPTY_SLOT: PhotoSlot = { existing: null, picked: null };

export function emptySlots(): PhotoSlot[] {
  return Array.from({ length: SLOT_COUNT }, () => EMPTY_SLOT);
}

function productPhoto(product: Product, index: number): string | null {
  const address = (product as unknown as Record<string, string | null>)[slotName(index)];
  return address ? address : null;
}

/** The form as it opens: empty, or filled from the product being edited. */
export function initialValues(product?: Product | null): ProductFormValues {
  if (!product) {
    return { name: '', description: '', category: null, slots: emptySlots(), removed: [] };
  }
  return {
    name: product.productName ?? '',
    description: product.description ?? '',
    category: product.category,
    slots: Array.from({ length: SLOT_COUNT }, (_, index) => ({
      existing: productPhoto(product, index),
      picked: null,
    })),
    removed: [],
  };
}

/** The photo a slot shows: the one picked here, else the product's own. */
export const shownPhoto = (slot: PhotoSlot): string | null => slot.picked ?? slot.existing;

export function withPickedPhoto(
  values: ProductFormValues,
  index: number,
  uri: string,
): ProductFormValues {
  return {
    ...values,
    slots: values.slots.map((slot, i) => (i === index ? { ...slot, picked: uri } : slot)),
  };
}

/**
 * The slot's delete icon. An existing photo goes first (its name joins the removed list, the
 * picked one stays and is still shown); with none, the picked photo is dropped.
 */
export function withSlotCleared(values: ProductFormValues, index: number): ProductFormValues {
  const slot = values.slots[index];
  if (slot.existing !== null) {
    const name = slotName(index);
    return {
      ...values,
      slots: values.slots.map((s, i) => (i === index ? { ...s, existing: null } : s)),
      removed: values.removed.includes(name) ? values.removed : [...values.removed, name],
    };
  }
  return {
    ...values,
    slots: values.slots.map((s, i) => (i === index ? { ...s, picked: null } : s)),
  };
}

/** The first check that fails, as its message; null when the form may be sent. */
export function productFormCheckMessage(values: ProductFormValues): string | null {
  if (values.name.trim() === '') return 'Please Enter Product Name';
  if (values.category === null) return 'Please Enter Product Category';
  if (values.description.trim() === '') return 'Please Enter Product Description';
  if (values.slots.every((slot) => shownPhoto(slot) === null)) {
    return 'Please Add at least one image';
  }
  return null;
}

/** The file parts: one per slot with a photo picked here, in slot order, named after the slot. */
export function pickedPhotoParts(slots: readonly PhotoSlot[]): {
  filePaths: string[];
  partNames: string[];
} {
  const filePaths: string[] = [];
  const partNames: string[] = [];
  slots.forEach((slot, index) => {
    if (slot.picked === null) return;
    filePaths.push(slot.picked);
    partNames.push(slotName(index));
  });
  return { filePaths, partNames };
}

/** The text parts of "add_product"; the texts go as typed. */
export function addProductFields(values: ProductFormValues, sellerId: string): FormFields {
  return {
    seller_id: sellerId,
    product_name: values.name,
    catagory_id: String(values.category?.id ?? ''),
    description: values.description,
  };
}

/** The text parts of "edit_product"; the texts go as typed. */
export function editProductFields(
  values: ProductFormValues,
  sellerId: string,
  productId: number | null,
): FormFields {
  return {
    seller_id: sellerId,
    product_name: values.name,
    catagory_id: String(values.category?.id ?? ''),
    id: String(productId ?? ''),
    description: values.description,
    removed_images: values.removed.join(','),
  };
}
