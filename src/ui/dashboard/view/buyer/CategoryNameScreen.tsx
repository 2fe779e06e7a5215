import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const CategoryNameScreen = makePlaceholderPage('CategoryNameScreen');
