import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const SearchProductScreen = makePlaceholderPage('SearchProductScreen');
