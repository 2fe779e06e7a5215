import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const ForgotEmailOtpVerify = makePlaceholderPage('ForgotEmailOtpVerify');
