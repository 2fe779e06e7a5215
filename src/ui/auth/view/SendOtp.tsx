import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const SendOtp = makePlaceholderPage('SendOtp');
