import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const SellerProductListScreen = makePlaceholderPage('SellerProductListScreen');
