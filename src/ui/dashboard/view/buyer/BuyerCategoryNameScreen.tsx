import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const BuyerCategoryNameScreen = makePlaceholderPage('BuyerCategoryNameScreen');
