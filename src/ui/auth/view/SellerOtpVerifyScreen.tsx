import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const SellerOtpVerifyScreen = makePlaceholderPage('SellerOtpVerifyScreen');
