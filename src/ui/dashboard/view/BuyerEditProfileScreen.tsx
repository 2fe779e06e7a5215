import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const BuyerEditProfileScreen = makePlaceholderPage('BuyerEditProfileScreen');
