import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('pages loaded on demand', () => {
  test('a page shows once its code has arrived, which is loaded once for every opening', async () => {
    let loads = 0;
    const Page = lazyPage(async () => {
      loads += 1;
      return Greeting;
    });
    const first = render(<Page name="buyer" />);
    expect(await screen.findByText('Hello buyer')).toBeTruthy();
    first.unmount();
    render(<Page name="seller" />);
    expect(await screen.findByText('Hello seller')).toBeTruthy();
    expect(loads).toBe(1);
  });

  test('code that cannot be fetched says so with Retry, which fetches it again', async () => {
    let online = false;
    let loads = 0;
    const Page = lazyPage(async () => {
      loads += 1;
      if (!online) throw new Error('Loading chunk failed');
      return Greeting;
    });
    // React reports each error its boundary catches; here they are the test's own.
    const caught = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(<Page name="buyer" navigation={navigation} />);
    expect(
      await screen.findByText('This page could not be loaded: the server could not be reached.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(loads).toBe(2));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();

    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hello buyer')).toBeTruthy();
    expect(loads).toBe(3);
    caught.mockRestore();
  });

  test("a page's own error is not taken for missing code", async () => {
    const quiet = [console.error, console.warn].map((_, i) =>
      jest.spyOn(console, i === 0 ? 'error' : 'warn').mockImplementation(() => undefined),
    );
    const Page = lazyPage(async () => () => {
      throw new Error('broken page');
    });
    const { findByText } = render(<Page />);
    await expect(findByText('Retry')).rejects.toThrow();
    for (const spy of quiet) spy.mockRestore();
  });
});
