import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const SellerLogin = makePlaceholderPage('SellerLogin');
