import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const ProductDetailsScreen = makePlaceholderPage('ProductDetailsScreen');
