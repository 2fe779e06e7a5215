import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const SalesAdminHomeScreen = makePlaceholderPage('SalesAdminHomeScreen');
