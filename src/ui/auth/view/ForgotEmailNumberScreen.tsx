import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const ForgotEmailNumberScreen = makePlaceholderPage('ForgotEmailNumberScreen');
