import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogHost as PaperDialogHost } from './dialogHost';
import { closeAll, showMaterialAlert, showSnackBar } from './dialogStore';
import { lazyDialogHost } from './lazyDialogHost';

const mockLinkListeners = new Set<(linked: boolean) => void>();
jest.mock('../connectivity', () => ({
  onLinkChange: (listener: (linked: boolean) => void) => {
    mockLinkListeners.add(listener);
    return () => mockLinkListeners.delete(listener);
  },
}));

afterEach(() => {
  act(() => closeAll());
  mockLinkListeners.clear();
});

describe.each([
  // The code is fetched again with the next dialog, or as soon as the link is back.
  ['the next dialog', () => {}, 2],
  ['a link that comes back', () => mockLinkListeners.forEach((listener) => listener(true)), 3],
])('dialogs whose code cannot be fetched, asked for again with %s', (_, linkBack, loadsThen) => {
  test('leave the page on screen, and a later dialog shows', async () => {
    let linked = false;
    let loads = 0;
    // The dialogs' own file, which cannot be fetched without a link.
    const DialogHost = lazyDialogHost(async () => {
      loads += 1;
      if (!linked) throw new Error('Loading chunk failed');
      return PaperDialogHost;
    });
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
    act(() => showMaterialAlert('Delete this product?', [{ text: 'OK', onPress: () => {} }]));
    await waitFor(() => expect(caught).toHaveBeenCalledTimes(2));
    expect(loads).toBe(2);
    expect(screen.getByText('My products')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    linked = true;
    await act(async () => linkBack());
    expect(loads).toBe(loadsThen);
    act(() => showMaterialAlert('Delete this product?', [{ text: 'OK', onPress: () => {} }]));
    expect(await screen.findByText('Delete this product?')).toBeTruthy();
    expect(screen.getByText('My products')).toBeTruthy();
    expect(loads).toBe(3);
    caught.mockRestore();
  });
});
