import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const SellerSignUpScreen = makePlaceholderPage('SellerSignUpScreen');
