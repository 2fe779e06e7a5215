import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const EditProductScreen = makePlaceholderPage('EditProductScreen');
