import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const AddProductScreen = makePlaceholderPage('AddProductScreen');
