import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const BuyerHomeScreen = makePlaceholderPage('BuyerHomeScreen');
