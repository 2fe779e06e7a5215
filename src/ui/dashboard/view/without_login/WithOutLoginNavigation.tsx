import { makePlaceholderPage } from '../../../../navigation/PlaceholderPage';

export const WithOutLoginNavigation = makePlaceholderPage('WithOutLoginNavigation');
