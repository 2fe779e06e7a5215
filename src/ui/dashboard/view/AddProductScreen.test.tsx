import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { hasMobileOrWifi } from '../../../platform/connectivity';
import { openUrl } from '../../../platform/urlLauncher';
import { fakePreferences } from '../../auth/testing/fakePreferences';
import { renderPage, stackNames, topPage, waitForPage } from '../../auth/testing/renderPage';
import { HomeProvider } from '../provider/homeProvider';
import { onlineWithFreshMocks } from '../testing/pageTestKit';
import {
  answerCategories,
  chooseCategory,
  choosePhoto,
  pendingReply,
  tap,
  toasts,
  CATEGORY_PICKER,
} from '../testing/productFormKit';
import { AddProductScreen } from './AddProductScreen';
import { UploadCancelled } from '../../../service/uploadRequest';
import { PERMISSION_MESSAGES } from './productForm/useProductForm';

// toasts() reads its texts from this mock's calls, so showToast has to be a jest.fn here.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// hasMobileOrWifi has no answer of its own here; onlineWithFreshMocks gives it one before each
// test. onLinkChange returns a function that does nothing, so a subscriber has something to call
// when it unsubscribes.
jest.mock('../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
// Left without an answer, because choosePhoto queues one pick for each press it makes.
jest.mock('../../../platform/photoPicker', () => ({ pickSquarePhoto: jest.fn() }));
jest.mock('../../../platform/urlLauncher', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
}));

/**
 * The message matters as well as the response: a success without one is treated as a failure, as
 * the table of refusals below shows.
 */
const SUCCESS = { response: 'success', message: 'Product added successfully' };

/** The seller's add tab, or the sales administrator's page on top of a seller's list. */
async function openForm(mode: 'seller' | 'salesAdmin' = 'seller') {
  // SELLER_ID is the seller_id the sends are expected to carry. It must be stored before the page
  // mounts and reads it.
  fakePreferences({ SELLER_ID: '7', IS_SIGN_IN: true, IS_SELLER_SIGN_IN: true });
  // The sales administrator's page gets a product list beneath it, so that closing the form leaves
  // a page to land on. The seller's form starts alone in the stack.
  await renderPage(
    { AddProductScreen },
    mode === 'seller'
      ? [{ name: 'AddProductScreen' }]
      : [
          { name: 'SellerProductListScreen', params: { sellerId: '7' } },
          { name: 'AddProductScreen', params: { isSalesAdmin: true } },
        ],
  );
  // The picker is drawn only after the category reply arrives. Without this wait, chooseCategory
  // in fillForm could look for it too early and throw.
  await screen.findByLabelText(CATEGORY_PICKER);
}

/**
 * Fills in a form that passes the page's checks. The spaces around the name show whether it is
 * trimmed, and slot 5 is filled before slot 2 to show that photos are sent in slot order, not in
 * the order they were picked.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByLabelText('Product Name'), ' Deck pump ');
  await chooseCategory('PUMPS & COMPRESSOR');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Salvaged, works');
  await choosePhoto(5, { outcome: 'picked', uri: 'file:///cache/five.jpg' });
  await choosePhoto(2, { outcome: 'picked', uri: 'file:///cache/two.jpg' });
}

/**
 * A bare spy still calls the real method, so a test that expects a send must also give it an
 * answer.
 */
const addProduct = () => jest.spyOn(HomeProvider.prototype, 'addProduct');

// The online hook is registered first, then the category answer. Both are set again for each test
// because the spies are restored after each one; a test may override either before it renders.
onlineWithFreshMocks();
beforeEach(() => {
  answerCategories();
});

test('a seller’s product goes as typed with the photos of slots 2 and 5, then thanks', async () => {
  const send = addProduct().mockResolvedValue(SUCCESS);
  await openForm();
  await fillForm();
  await tap('ADD PRODUCT');
  // Paths and part names pair up by position: two.jpg goes as image2 and five.jpg as image5,
  // although 5 was picked first. Category id 10 comes from the chosen name, looked up in the
  // category reply.
  expect(send).toHaveBeenCalledWith(
    {
      seller_id: '7',
      product_name: ' Deck pump ',
      catagory_id: '10',
      description: 'Salvaged, works',
    },
    ['file:///cache/two.jpg', 'file:///cache/five.jpg'],
    ['image2', 'image5'],

    expect.objectContaining({ onProgress: expect.any(Function) }),
  );
  expect(toasts()).toEqual(['Product added successfully']);
  screen.getByText(/Thank you for adding your/);
  fireEvent.press(screen.getByText('support@keldraworld.com'));
  // waitFor allows for the link being opened some time after the press has returned.
  await waitFor(() => expect(openUrl).toHaveBeenCalledWith('mailto:support@keldraworld.com'));
  fireEvent.press(screen.getByText('BACK TO HOME'));
  await waitForPage('HomeScreenNavigation');
  // Only the home page is left in the stack, so going back cannot return to the sent form.
  expect(stackNames()).toEqual(['HomeScreenNavigation']);
  expect(topPage().params).toEqual({ tab: 0 });
});

test('a second tap while the product is being sent does nothing', async () => {
  // The reply stays open until the test answers it, so the second tap falls while the first send
  // is still running.
  const reply = pendingReply();
  const send = addProduct().mockReturnValue(reply.promise);
  await openForm();
  await fillForm();
  await tap('ADD PRODUCT');
  await tap('ADD PRODUCT');
  expect(send).toHaveBeenCalledTimes(1);
  // A refusal ends the send and frees the button. The third tap therefore sends again, which
  // brings the count from 1 to 2.
  await act(async () => reply.answer({ response: 'error', message: 'Plan used up' }));
  await tap('ADD PRODUCT');
  expect(send).toHaveBeenCalledTimes(2);
});

describe('upload progress', () => {
  /** An upload the test moves along through the progress callback the page hands over. */
  function controlledUpload() {
    // Both functions are missing until the page calls addProduct, so a test must tap ADD PRODUCT
    // before it reports or finishes. Earlier calls through ?. would silently do nothing.
    const upload: { report?: (sent: number, total: number) => void; finish?: () => void } = {};
    const send = addProduct().mockImplementation(
      (_fields, _paths, _names, options) =>
        new Promise((resolve, reject) => {
          upload.report = (sent, total) => options?.onProgress?.(sent, total);
          upload.finish = () => resolve(SUCCESS);
          // Stands in for the real upload's reaction to an abort: the promise rejects with
          // UploadCancelled, which the page tells apart from other failures by showing its own
          // message.
          options?.signal?.addEventListener('abort', () => reject(new UploadCancelled()));
        }),
    );
    return { send, upload };
  }

  const bar = () => screen.getByRole('progressbar');

  test('the bar follows the body sent, in place of the overlay; Cancel goes once it is all up', async () => {
    const { upload } = controlledUpload();
    await openForm();
    await fillForm();
    await tap('ADD PRODUCT');
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(bar().props['aria-valuenow']).toBe(0);
    // 3,000 of 10,000 bytes makes 30, both as the bar's value and in the text.
    await act(async () => upload.report?.(3_000, 10_000));
    expect(bar().props['aria-valuenow']).toBe(30);
    screen.getByText('Sending the product… 30%');
    await act(async () => upload.report?.(10_000, 10_000));
    expect(bar().props['aria-valuenow']).toBe(100);
    // With the whole body sent there is nothing left to stop, yet the page still waits for the
    // reply, so the bar stays until finish.
    expect(screen.queryByText('Cancel')).toBeNull();
    await act(async () => upload.finish?.());
    expect(screen.queryByRole('progressbar')).toBeNull();
    screen.getByText(/Thank you for adding your/);
  });

  test('system back waits while the photos go up, and closes the page once they are saved', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Has to be in place before openForm, so that listeners added while the page mounts land in
    // this array.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Asks the newest listener first and stops at the first that returns true, as React Native
    // does. The copy keeps the loop steady if a listener removes itself while it runs. When none
    // returns true nothing happens, since the platform's own default is not imitated.
    const pressBack = () =>
      act(() => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() } as never;
        [...listeners].reverse().some((listener) => listener(event) === true);
      });
    const { send, upload } = controlledUpload();
    await openForm('salesAdmin');
    await fillForm();
    await tap('ADD PRODUCT');
    await act(async () => upload.report?.(2_000, 10_000));
    pressBack();
    // The press was swallowed: the form is still on top, the upload was not aborted and the bar
    // still stands at 20.
    expect(stackNames()).toEqual(['SellerProductListScreen', 'AddProductScreen']);
    expect(send.mock.calls[0][3]?.signal?.aborted).toBe(false);
    expect(bar().props['aria-valuenow']).toBe(20);
    await act(async () => upload.finish?.());
    // The page closes without a second press of back.
    await waitFor(() => expect(stackNames()).toEqual(['SellerProductListScreen']));
  });

  test('Cancel stops the upload and leaves the form as it was', async () => {
    const { send, upload } = controlledUpload();
    await openForm();
    await fillForm();
    await tap('ADD PRODUCT');
    await act(async () => upload.report?.(1_000, 10_000));
    await tap('Cancel');
    expect(send.mock.calls[0][3]?.signal?.aborted).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(toasts()).toEqual(['Upload cancelled. The product was not saved.']);
    expect(screen.getByLabelText('Product Name').props.value).toBe(' Deck pump ');
    expect(screen.getByLabelText('Remove photo 5')).toBeTruthy();
    expect(screen.queryByText(/Thank you/)).toBeNull();
  });
});

// Each row gives a reply and the toast it must lead to. The second has no response field at all,
// and the third says success but lacks a message, so the page falls back to its general failure
// text.
test.each([
  ['a refusal', { response: 'error', message: 'Plan used up' }, 'Plan used up'],
  [
    'the failure text of an HTTP 500',
    { status: '0', message: 'Internal server error' },
    'Internal server error',
  ],
  ['a success without a message', { response: 'success' }, 'Internal server error'],
])('%s keeps the form as it was', async (_name, reply, told) => {
  addProduct().mockResolvedValue(reply);
  await openForm();
  await fillForm();
  await tap('ADD PRODUCT');
  expect(toasts()).toEqual([told]);
  expect(screen.getByLabelText('Product Name').props.value).toBe(' Deck pump ');
  // The picker's label ends with the chosen category, so reading the label back shows that the
  // choice was kept.
  expect(screen.getByLabelText(CATEGORY_PICKER).props.accessibilityLabel).toBe(
    'Select Product Category, PUMPS & COMPRESSOR',
  );
  expect(screen.getByLabelText('Remove photo 2')).toBeTruthy();
  expect(screen.queryByText(/Thank you/)).toBeNull();
});

// Each tap gets one check further: a name of blanks fails first, then the missing category, then
// the missing photo. Blanks count as empty for the check, although a valid name is sent untrimmed.
test('the first failing check is told and nothing is sent', async () => {
  const send = addProduct();
  await openForm();
  fireEvent.changeText(screen.getByLabelText('Product Name'), '   ');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Salvaged');
  await tap('ADD PRODUCT');
  fireEvent.changeText(screen.getByLabelText('Product Name'), 'Pump');
  await tap('ADD PRODUCT');
  await chooseCategory('AUTOMATION PRODUCTS');
  await tap('ADD PRODUCT');
  expect(toasts()).toEqual([
    'Please Enter Product Name',
    'Please Enter Product Category',
    'Please Add at least one image',
  ]);
  expect(send).not.toHaveBeenCalled();
});

describe('photo choice', () => {
  test.each<['gallery' | 'camera']>([['gallery'], ['camera']])(
    'a refused %s permission is told and the slot stays empty',
    async (source) => {
      await openForm();
      await choosePhoto(1, { outcome: 'denied' }, source);
      // The message depends on the source, so a gallery refusal must not show the camera text.
      expect(toasts()).toEqual([PERMISSION_MESSAGES[source]]);
      screen.getByLabelText('Add photo 1, Select Image');
    },
  );

  test('cancelling keeps the earlier photo; the delete icon empties the slot', async () => {
    const send = addProduct().mockResolvedValue(SUCCESS);
    await openForm();
    await choosePhoto(3, { outcome: 'picked', uri: 'file:///cache/first.jpg' });
    // The cancelled pick comes after a successful one in the same slot, so first.jpg has to
    // survive it.
    await choosePhoto(3, { outcome: 'cancelled' });
    await choosePhoto(4, { outcome: 'picked', uri: 'file:///cache/four.jpg' });
    fireEvent.press(screen.getByLabelText('Remove photo 4'));
    screen.getByLabelText('Add photo 4, Select Image');
    fireEvent.changeText(screen.getByLabelText('Product Name'), 'Pump');
    await chooseCategory('AUTOMATION PRODUCTS');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Old');
    await tap('ADD PRODUCT');
    // slice(1, 3) takes the paths and part names. Slot 4 was filled and then emptied, so only slot
    // 3 is sent, and it keeps its own number as image3.
    expect(send.mock.calls[0].slice(1, 3)).toEqual([['file:///cache/first.jpg'], ['image3']]);
  });

  test('a tap outside the choice box changes nothing', async () => {
    const { pickSquarePhoto } = jest.requireMock('../../../platform/photoPicker');
    await openForm();
    fireEvent.press(screen.getByLabelText('Add photo 1, Select Image'));
    screen.getByLabelText('Gallery');
    // Paper's modal backdrop answers the outside tap.
    await act(async () => {
      fireEvent.press(screen.UNSAFE_getByProps({ accessibilityLabel: 'Close modal' }));
    });
    expect(screen.queryByLabelText('Gallery')).toBeNull();
    // The picker opens only after a source is chosen, so closing the box must leave it uncalled.
    expect(pickSquarePhoto).not.toHaveBeenCalled();
  });
});

describe('categories', () => {
  test('without a link the chooser stays hidden and the category check refuses', async () => {
    // Overrides the online answer from the hook. It has to come before the render, because the
    // page checks the link while loading the categories.
    jest.mocked(hasMobileOrWifi).mockResolvedValue(false);
    fakePreferences({ SELLER_ID: '7' });
    // Rendered directly because openForm would wait for a picker that never appears here.
    await renderPage({ AddProductScreen }, [{ name: 'AddProductScreen' }]);
    await waitFor(() => expect(toasts()).toEqual(['No internet connection']));
    fireEvent.changeText(screen.getByLabelText('Product Name'), 'Pump');
    await tap('ADD PRODUCT');
    // The name passes, so the tap reaches the category check, and its message is added after the
    // earlier one.
    expect(toasts()).toEqual(['No internet connection', 'Please Enter Product Category']);
    expect(screen.queryByLabelText(CATEGORY_PICKER)).toBeNull();
  });

  test('a refused category list is told', async () => {
    // Spying again on a method that is already spied on returns the same spy, so this answer
    // replaces the one from the hook.
    answerCategories({ response: 'error', message: 'Categories are resting' });
    fakePreferences({ SELLER_ID: '7' });
    await renderPage({ AddProductScreen }, [{ name: 'AddProductScreen' }]);
    await waitFor(() => expect(toasts()).toEqual(['Categories are resting']));
    expect(screen.queryByLabelText(CATEGORY_PICKER)).toBeNull();
  });
});

test('for the sales administrator a success closes the page without thanks', async () => {
  const send = addProduct().mockResolvedValue(SUCCESS);
  await openForm('salesAdmin');
  await fillForm();
  await tap('ADD PRODUCT');
  expect(send.mock.calls[0][0]).toMatchObject({ seller_id: '7' });
  await waitForPage('SellerProductListScreen');
  // Only the list remains: the form was closed, with no thank-you page put in its place.
  expect(stackNames()).toEqual(['SellerProductListScreen']);
  expect(toasts()).toEqual(['Product added successfully']);
});

test('the sales administrator’s back arrow closes the page without sending', async () => {
  const send = addProduct();
  await openForm('salesAdmin');
  await fillForm();
  fireEvent.press(screen.getByLabelText('Back'));
  await waitForPage('SellerProductListScreen');
  expect(send).not.toHaveBeenCalled();
});
