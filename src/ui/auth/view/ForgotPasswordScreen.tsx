import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const ForgotPasswordScreen = makePlaceholderPage('ForgotPasswordScreen');
