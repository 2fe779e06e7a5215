import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const BuyerChangePasswordScreen = makePlaceholderPage('BuyerChangePasswordScreen');
