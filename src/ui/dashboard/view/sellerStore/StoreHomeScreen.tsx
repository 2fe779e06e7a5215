import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const StoreHomeScreen = makePlaceholderPage('StoreHomeScreen');
