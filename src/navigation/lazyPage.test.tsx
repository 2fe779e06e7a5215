import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchAllAhead } from '../utils/codeAhead';
import { lazyPage } from './lazyPage';

describe('pages loaded on demand', () => {
  test('a page shows once its code has arrived, and a failed fetch is tried again', async () => {
    let attempts = 0;
    const Page = lazyPage(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return function Greeting({ name }: { name: string }) {
        return <Text>{`Hello ${name}`}</Text>;
      };
    });
    await fetchAllAhead();
    expect(attempts).toBe(1);
    render(<Page name="buyer" />);
    expect(await screen.findByText('Hello buyer')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
