import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const ForgotUpdateEmailScreen = makePlaceholderPage('ForgotUpdateEmailScreen');
