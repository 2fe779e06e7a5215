import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const BuyerMyProfileScreen = makePlaceholderPage('BuyerMyProfileScreen');
