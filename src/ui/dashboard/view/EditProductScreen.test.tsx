/*
 * Opens the edit page on top of a details page, with the network methods spied on and the device
 * modules mocked. The product travels through the route as plain JSON, fills the form, and is then
 * changed through the same kit as the add form. The tests follow old and new photos separately,
 * because a deleted photo is sent as a name in removed_images while a new one is sent as a file
 * part. Closing is checked by looking for the details page beneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePreferences } from '../../auth/testing/fakePreferences';
import { renderPage, stackNames, waitForPage } from '../../auth/testing/renderPage';
import { Product } from '../model/productListModel';
import { HomeProvider } from '../provider/homeProvider';
import { onlineWithFreshMocks } from '../testing/pageTestKit';
import {
  answerCategories,
  CATEGORY_PICKER,
  choosePhoto,
  tap,
  toasts,
} from '../testing/productFormKit';
import { EditProductScreen } from './EditProductScreen';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../platform/photoPicker', () => ({ pickSquarePhoto: jest.fn() }));

/**
 * Slots 1 and 3 hold photos from the server, which leaves a gap at slot 2 and free slots after it.
 * The tests below rely on this pattern.
 */
const product = Product.fromJson({
  id: 41,
  product_name: 'Deck pump',
  description: 'Salvaged',
  image1: 'https://img.test/1.jpg',
  image2: '',
  image3: 'https://img.test/3.jpg',
  category: { id: 10, category_name: 'PUMPS & COMPRESSOR' },
});

async function openEdit() {
  fakePreferences({ SELLER_ID: '7', IS_SIGN_IN: true, IS_SELLER_SIGN_IN: true });
  // The params carry toJson() output because EditProductScreen rebuilds the Product from JSON
  // itself.
  await renderPage({ EditProductScreen }, [
    { name: 'ProductDetailsScreen', params: { product: product.toJson() } },
    { name: 'EditProductScreen', params: { product: product.toJson() } },
  ]);
  // Waits for the category reply to be drawn, since the chosen category is part of what the tests
  // read.
  await screen.findByLabelText(CATEGORY_PICKER);
}

/**
 * Returns the full labels in screen order, so a test can compare the whole row of slots at once.
 * It throws when nothing matches.
 */
const labels = (pattern: RegExp) =>
  screen.getAllByLabelText(pattern).map((node) => node.props.accessibilityLabel);

const editProduct = () => jest.spyOn(HomeProvider.prototype, 'editProduct');

onlineWithFreshMocks();
// The spy is restored after each test, so the category answer must be given again.
beforeEach(() => {
  answerCategories();
});

test('the product’s texts, category and photos of slots 1 and 3 fill the form', async () => {
  await openEdit();
  expect(screen.getByLabelText('Enter Product Name').props.value).toBe('Deck pump');
  expect(screen.getByLabelText('Description').props.value).toBe('Salvaged');
  expect(screen.getByLabelText(CATEGORY_PICKER).props.accessibilityLabel).toBe(
    'Select Product Category, PUMPS & COMPRESSOR',
  );
  // An empty slot offers Add and a filled one offers Change, so the list shows that the photos
  // kept their slots and did not move up to close the gap.
  expect(labels(/^(Add|Change) photo/)).toEqual([
    'Change photo 1',
    'Add photo 2, Select Image',
    'Change photo 3',
    'Add photo 4, Select Image',
    'Add photo 5, Select Image',
    'Add photo 6, Select Image',
  ]);
  expect(labels(/^Remove photo/)).toEqual(['Remove photo 1', 'Remove photo 3']);
  screen.getByText('Click on image to change');
});

test('deleted photos go in the order of deletion, new ones as parts; then the page closes', async () => {
  const send = editProduct().mockResolvedValue({ response: 'success', message: 'Updated' });
  await openEdit();
  fireEvent.press(screen.getByLabelText('Remove photo 3'));
  await choosePhoto(1, { outcome: 'picked', uri: 'file:///cache/new1.jpg' });
  // The first tap on slot 1 drops the old photo; the new one stays and is shown.
  fireEvent.press(screen.getByLabelText('Remove photo 1'));
  // The button is still there because slot 1 now holds the new photo.
  screen.getByLabelText('Remove photo 1');
  await choosePhoto(2, { outcome: 'picked', uri: 'file:///cache/new2.jpg' });
  fireEvent.changeText(screen.getByLabelText('Description'), 'Salvaged, tested');
  await tap('EDIT');
  // Slot 3 was deleted before slot 1, hence image3,image1. Slot 1 appears twice, once as a removed
  // old photo and once as the new part new1.jpg, while slot 3 has no part because nothing replaced
  // it.
  expect(send).toHaveBeenCalledWith(
    {
      seller_id: '7',
      product_name: 'Deck pump',
      catagory_id: '10',
      id: '41',
      description: 'Salvaged, tested',
      removed_images: 'image3,image1',
    },
    ['file:///cache/new1.jpg', 'file:///cache/new2.jpg'],
    ['image1', 'image2'],

    expect.objectContaining({ onProgress: expect.any(Function) }),
  );
  await waitForPage('ProductDetailsScreen');
  expect(toasts()).toEqual(['Updated']);
});

test('deleting every photo makes EDIT ask for one', async () => {
  const send = editProduct();
  await openEdit();
  fireEvent.press(screen.getByLabelText('Remove photo 1'));
  fireEvent.press(screen.getByLabelText('Remove photo 3'));
  await tap('EDIT');
  // With both server photos gone and no new ones picked, the photo check stops the send.
  expect(toasts()).toEqual(['Please Add at least one image']);
  expect(send).not.toHaveBeenCalled();
});

test('a refusal keeps the page and its changes', async () => {
  editProduct().mockResolvedValue({ response: 'error', message: 'Product not found' });
  await openEdit();
  fireEvent.press(screen.getByLabelText('Remove photo 3'));
  await tap('EDIT');
  expect(toasts()).toEqual(['Product not found']);
  expect(stackNames()).toEqual(['ProductDetailsScreen', 'EditProductScreen']);
  // The deletion of photo 3 outlives the refusal, so the user can try again without repeating it.
  screen.getByLabelText('Add photo 3, Select Image');
});

test('the back arrow closes the page and sends nothing', async () => {
  const send = editProduct();
  await openEdit();
  fireEvent.press(screen.getByLabelText('Remove photo 1'));
  fireEvent.press(screen.getByLabelText('Back'));
  await waitForPage('ProductDetailsScreen');
  // Deleting a photo changes only the form; nothing reaches the server until EDIT is tapped.
  expect(send).not.toHaveBeenCalled();
});
