import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const BuyerHomeScreenNavigation = makePlaceholderPage('BuyerHomeScreenNavigation');
