import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductPhoto } from './ProductPhoto';

const box = { width: 100, height: 100 };

describe('ProductPhoto', () => {
  test('loads the address through the memory and disk cache', () => {
    render(<ProductPhoto uri="https://cdn.test/a.png" style={box} />);
    const photo = screen.getByTestId('product-photo');
    expect(photo.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/a.png' }),
    ]);
    expect(photo.props.cachePolicy).toBe('memory-disk');
  });

  test.each([
    ['an empty address', ''],
    ['no address', null],
  ])('%s shows the error icon in the same box', (_case, uri) => {
    render(<ProductPhoto uri={uri} style={box} />);
    expect(screen.queryByTestId('product-photo')).toBeNull();
    expect(screen.getByTestId('product-photo-error')).toHaveStyle(box);
  });

  test('a photo that fails shows the error icon; a new address gets its own try', () => {
    const view = render(<ProductPhoto uri="https://cdn.test/a.png" style={box} errorSize={40} />);
    fireEvent(screen.getByTestId('product-photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByLabelText('Photo not available')).toBeTruthy();

    view.rerender(<ProductPhoto uri="https://cdn.test/b.png" style={box} errorSize={40} />);
    expect(screen.getByTestId('product-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/b.png' }),
    ]);
  });
});
