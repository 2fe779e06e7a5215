import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const SellerChangePasswordScreen = makePlaceholderPage('SellerChangePasswordScreen');
