/*
 * Checks the pure form functions: how slots fill and empty, what is sent for them, and which check
 * message comes first. Most tests build a form by running pick and clear steps over an initial
 * state, then look at the parts, the fields or the message made from it. Steps take slot indexes
 * from 0, while the expected part names count from 1.
 */
import { Category } from '../../model/productCategoryModel';
import { Product } from '../../model/productListModel';
import {
  editProductFields,
  initialValues,
  pickedPhotoParts,
  productFormCheckMessage,
  withPickedPhoto,
  withSlotCleared,
  type ProductFormValues,
} from './productForm';

const pumps = Category.fromJson({ id: 10, category_name: 'PUMPS & COMPRESSOR' });
/**
 * Covers three ways of having no photo: null for the second, an empty text for the fourth, and no
 * key at all for the fifth and sixth. Only the first and third slots open filled.
 */
const product = Product.fromJson({
  id: 41,
  product_name: 'Deck pump',
  description: 'Salvaged',
  image1: 'https://img/1.jpg',
  image2: null,
  image3: 'https://img/3.jpg',
  image4: '',
  category: { id: 10, category_name: 'PUMPS & COMPRESSOR' },
});

/** Applies the steps in order to the form of `start`. */
function after(
  start: ProductFormValues,
  ...steps: ((values: ProductFormValues) => ProductFormValues)[]
) {
  // Each step gets the result of the one before. The form functions return new objects, so `start`
  // is unchanged and a result can be the start of another chain.
  return steps.reduce((values, step) => step(values), start);
}
/**
 * Curried, so that a step already knows its slot and photo and waits only for the form.
 */
const pick = (index: number, uri: string) => (v: ProductFormValues) =>
  withPickedPhoto(v, index, uri);
const clear = (index: number) => (v: ProductFormValues) => withSlotCleared(v, index);

describe('photo slots', () => {
  test('the edit form opens with the photos the product has; empty texts count as none', () => {
    expect(initialValues(product).slots.map((slot) => slot.existing)).toEqual([
      'https://img/1.jpg',
      null,
      'https://img/3.jpg',
      null,
      null,
      null,
    ]);
  });

  test.each([
    ['slots 2 and 5', [1, 4], ['image2', 'image5']],
    ['slots 4 and 6, picked in reverse', [5, 3], ['image4', 'image6']],
    [
      'every slot',
      [0, 1, 2, 3, 4, 5],
      ['image1', 'image2', 'image3', 'image4', 'image5', 'image6'],
    ],
  ])('parts are named after the slot, in slot order: %s', (_name, indexes, names) => {
    // The file name carries the slot index, which lets the check below tell whether a path ended
    // up beside the wrong part name.
    const values = after(initialValues(), ...indexes.map((i) => pick(i, `file:///p${i}.jpg`)));
    const parts = pickedPhotoParts(values.slots);
    expect(parts.partNames).toEqual(names);
    // Character 5 is the digit after "image": "image5" gives 5 − 1 = 4, so the path must be
    // `p4.jpg`.
    expect(parts.filePaths).toEqual(names.map((name) => `file:///p${Number(name[5]) - 1}.jpg`));
  });

  test('picking again replaces the slot’s photo; the delete icon empties it', () => {
    const replaced = after(initialValues(), pick(2, 'file:///a.jpg'), pick(2, 'file:///b.jpg'));
    expect(pickedPhotoParts(replaced.slots)).toEqual({
      filePaths: ['file:///b.jpg'],
      partNames: ['image3'],
    });
    // One clear is enough here, because the slot has no existing photo that would have to go
    // first.
    expect(pickedPhotoParts(after(replaced, clear(2)).slots).partNames).toEqual([]);
  });

  test('existing photos deleted in the order 3, 1 are sent as image3,image1 with no parts', () => {
    // Index 2 is cleared before index 0, so a list sorted by slot would fail the next check.
    const values = after(initialValues(product), clear(2), clear(0));
    const fields = editProductFields(values, '7', product.id);
    expect(fields.removed_images).toBe('image3,image1');
    expect(pickedPhotoParts(values.slots).partNames).toEqual([]);
  });

  test('a new photo over an existing one: first tap removes the existing, second the new', () => {
    const both = after(initialValues(product), pick(0, 'file:///new.jpg'));
    // The two clears are called one by one, because the state between them matters: the new photo
    // must survive the first.
    const once = withSlotCleared(both, 0);
    expect(once.slots[0]).toEqual({ existing: null, picked: 'file:///new.jpg' });
    expect(once.removed).toEqual(['image1']);
    const twice = withSlotCleared(once, 0);
    expect(twice.slots[0]).toEqual({ existing: null, picked: null });
    // The second clear only drops the picked photo, so the name recorded by the first stays and is
    // not added again.
    expect(twice.removed).toEqual(['image1']);
    // A photo picked into the emptied slot and removed again does not repeat the name.
    expect(after(twice, pick(0, 'file:///again.jpg'), clear(0)).removed).toEqual(['image1']);
  });

  test('replacing the photo of slot 2 sends the part image2 and no removed photos', () => {
    const values = after(initialValues(product), pick(1, 'file:///two.jpg'));
    // Picking alone never adds to the removed list; only clearing an existing photo does.
    expect(editProductFields(values, '7', 41).removed_images).toBe('');
    expect(pickedPhotoParts(values.slots).partNames).toEqual(['image2']);
  });
});

describe('checks, in order', () => {
  // A form that passes all the checks. Each row below replaces some of its fields, so a message
  // can come only from those changes.
  const filled: ProductFormValues = after(
    { ...initialValues(), name: 'Pump', description: 'Old', category: pumps },
    pick(0, 'file:///a.jpg'),
  );
  // Several rows break more than one rule at once. The expected message then proves the order:
  // name, category, description, photo.
  test.each<[string, Partial<ProductFormValues>, string | null]>([
    ['a complete form', {}, null],
    [
      'a name of blanks, even with everything else missing',
      { name: '  ', category: null, description: '', slots: initialValues().slots },
      'Please Enter Product Name',
    ],
    [
      'no category and no description',
      { category: null, description: '' },
      'Please Enter Product Category',
    ],
    [
      'a description of blanks and no photo',
      { description: ' \n ', slots: initialValues().slots },
      'Please Enter Product Description',
    ],
    ['no photo', { slots: initialValues().slots }, 'Please Add at least one image'],
  ])('%s', (_name, change, message) => {
    expect(productFormCheckMessage({ ...filled, ...change })).toBe(message);
  });

  test('an edit form whose existing photos were all deleted needs a photo', () => {
    // Indexes 0 and 2 are the only ones this product fills, so clearing both leaves no slot with
    // anything to show.
    const values = after(initialValues(product), clear(0), clear(2));
    expect(productFormCheckMessage(values)).toBe('Please Add at least one image');
  });
});

test('the edit fields keep the typed texts and the product’s own category', () => {
  // The blanks around the description must arrive unchanged: the form check trims only to compare.
  // Ids go out as text, so 41 becomes "41" and category 10 becomes "10".
  const values = { ...initialValues(product), description: ' New text ' };
  expect(editProductFields(values, '7', product.id)).toEqual({
    seller_id: '7',
    product_name: 'Deck pump',
    catagory_id: '10',
    id: '41',
    description: ' New text ',
    removed_images: '',
  });
});
