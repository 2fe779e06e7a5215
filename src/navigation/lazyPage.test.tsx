/*
 * Checks that a page made by lazyPage renders once its loader resolves, and that opening it again
 * after an unmount reuses the first load.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

describe('pages loaded on demand', () => {
  test('a page shows once its code has arrived, which is loaded once for every opening', async () => {
    let loads = 0;
    const Page = lazyPage(async () => {
      loads += 1;
      return function Greeting({ name }: { name: string }) {
        return <Text>{`Hello ${name}`}</Text>;
      };
    });
    const first = render(<Page name="buyer" />);
    expect(await screen.findByText('Hello buyer')).toBeTruthy();
    // Unmounting makes the next render a separate opening, so the count covers reopening too.
    first.unmount();
    render(<Page name="seller" />);
    expect(await screen.findByText('Hello seller')).toBeTruthy();
    expect(loads).toBe(1);
  });
});
