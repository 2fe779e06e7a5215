import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { showMaterialAlert, showSnackBar } from './dialogStore';
import { lazyDialogHost } from './lazyDialogHost';

import { DialogHost as PaperDialogHost } from './dialogHost';

let linked = false;
let loads = 0;
// The dialogs' own file, which cannot be fetched without a link.
const DialogHost = lazyDialogHost(async () => {
  loads += 1;
  if (!linked) throw new Error('Loading chunk failed');
  return PaperDialogHost;
});

test('dialogs whose code cannot be fetched leave the page on screen; a later dialog fetches it again', async () => {
  // React reports each error its boundary catches; here they are the test's own.
  const caught = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <PaperProvider>
      <Text>My products</Text>
      <DialogHost />
    </PaperProvider>,
  );
  act(() => showSnackBar('Saved'));
  await waitFor(() => expect(caught).toHaveBeenCalledTimes(1));
  expect(loads).toBe(1);
  expect(screen.getByText('My products')).toBeTruthy();
  expect(screen.queryByText('Saved')).toBeNull();

  act(() => showMaterialAlert('Delete this product?', [{ text: 'OK', onPress: () => {} }]));
  await waitFor(() => expect(caught).toHaveBeenCalledTimes(2));
  expect(loads).toBe(2);
  expect(screen.getByText('My products')).toBeTruthy();

  linked = true;
  act(() => showMaterialAlert('Delete this product?', [{ text: 'OK', onPress: () => {} }]));
  expect(await screen.findByText('Delete this product?')).toBeTruthy();
  expect(screen.getByText('My products')).toBeTruthy();
  expect(loads).toBe(3);
  caught.mockRestore();
});
