import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Product } from '../../../model/productListModel';
import { product } from '../../../testing/catalogueFixtures';
import { ProductCard } from '../../sellerProducts/ProductCard';
import { StoreProductTile } from '../../sellerStore/StoreProductTile';
import { ProductRow } from '../products/ProductRow';

const draws: [string, (shown: Product) => ReactElement][] = [
  ['a list row', (shown) => <ProductRow product={shown} size="regular" onOpen={() => {}} />],
  ['a store tile', (shown) => <StoreProductTile product={shown} onPress={() => {}} />],
  ['a seller’s card', (shown) => <ProductCard product={shown} onPress={() => {}} />],
];

describe.each(draws)('%s', (_name, draw) => {
  test('shows the first photo the product has, in slot order', () => {
    // An edit emptied the first two slots.
    render(draw(product(12, { image1: '', image2: null, image3: 'https://cdn.test/3.png' })));
    expect(screen.getByTestId('product-photo').props.source).toEqual([
      { uri: 'https://cdn.test/3.png' },
    ]);
  });

  test('shows the error picture for a product without photos', () => {
    render(draw(product(12, { image1: '', image2: '' })));
    expect(screen.getByTestId('product-photo-error')).toBeTruthy();
  });
});
