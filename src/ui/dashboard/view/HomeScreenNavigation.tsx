import { makePlaceholderPage } from '../../../navigation/PlaceholderPage';

export const HomeScreenNavigation = makePlaceholderPage('HomeScreenNavigation');
